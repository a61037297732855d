/*
 * Resolves with the matcher class at once, giving phones the same asynchronous signature as the
 * browser.
 */
import { SearchIndex } from './SearchIndex';

export const loadSearchIndex = async (): Promise<typeof SearchIndex> => SearchIndex;
