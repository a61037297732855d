/*
 * Checks how AppIcon presents itself to screen readers with and without a label, and that its
 * wrapper has the requested size. The assertions read the wrapper's props, not the glyph inside.
 */
import { render, screen } from '@testing-library/react-native';

import { iconData } from '@/config/IconData';

import { AppIcon } from './AppIcon';

describe('AppIcon', () => {
  test('a labelled icon is an image to screen readers', async () => {
    render(<AppIcon icon={iconData(61737, 'FontAwesome5_Solid')} accessibilityLabel="About" />);
    const icon = await screen.findByLabelText('About');
    expect(icon.props.accessibilityRole).toBe('image');
  });

  test('an unlabelled icon is hidden from screen readers', async () => {
    render(<AppIcon icon={iconData(0xe567, 'MaterialIcons')} testID="icon" />);
    // The default query skips hidden elements, so null alone could also mean nothing was rendered;
    // the next query includes them and proves the icon is there.
    expect(screen.queryByTestId('icon')).toBeNull();
    const hidden = await screen.findByTestId('icon', { includeHiddenElements: true });
    expect(hidden.props.importantForAccessibility).toBe('no-hide-descendants');
  });

  test.each([[16], [34]])('takes the %s-point square its size asks for', async (size) => {
    render(
      <AppIcon icon={iconData(0xe567, 'MaterialIcons')} size={size} accessibilityLabel="Search" />,
    );
    const icon = await screen.findByLabelText('Search');
    expect(icon.props.style).toEqual(expect.objectContaining({ width: size, height: size }));
  });
});
