/*
 * Checks which configured shop domains become an https endpoint and which give null.
 */
import { storefrontEndpoint } from './storefrontEndpoint';

describe('storefrontEndpoint', () => {
  it.each([
    ['shop.example.com', 'https://shop.example.com/api/2022-01/graphql.json'],
    ['shop.example.com/', 'https://shop.example.com/api/2022-01/graphql.json'],
    ['https://shop.example.com/', 'https://shop.example.com/api/2022-01/graphql.json'],
    ['HTTP://Shop.Example.com//', 'https://Shop.Example.com/api/2022-01/graphql.json'],
    [' shop.example.com ', 'https://shop.example.com/api/2022-01/graphql.json'],
    ['127.0.0.1:8443', 'https://127.0.0.1:8443/api/2022-01/graphql.json'],
  ])('builds the endpoint of %j from its bare host', (domain, endpoint) => {
    expect(storefrontEndpoint(domain)).toBe(endpoint);
  });

  it.each([
    '',
    '/',
    'https://',
    'shop.example.com/extra/path',
    'other.example@shop.example.com',
    'shop.example.com?x=1',
    'shop.example.com#x',
    'ftp://shop.example.com',
  ])('names no endpoint for %j, which is no bare host', (domain) => {
    expect(storefrontEndpoint(domain)).toBeNull();
  });
});
