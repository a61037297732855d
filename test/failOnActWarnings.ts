// A state update outside act() means a timer or subscription outlived what the test awaited.
const actWarnings: string[] = [];
const originalError = console.error;

beforeAll(() => {
  console.error = (...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (text.includes('not wrapped in act(')) actWarnings.push(text.split('\n')[0]);
    originalError(...args);
  };
});

afterEach(() => {
  const found = actWarnings.splice(0);
  if (found.length > 0) throw new Error(`State updated outside act():\n${found.join('\n')}`);
});

afterAll(() => {
  console.error = originalError;
});
