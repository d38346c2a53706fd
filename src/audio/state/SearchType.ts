/*
 * Defines what a search covers as string constants with a matching union type and text form.
 */
import { enumValueText } from './enumValueText';

/** What a search looks through. */
export const SearchType = {
  tracks: 'tracks',
} as const;

export type SearchType = (typeof SearchType)[keyof typeof SearchType];

export function searchTypeText(type: SearchType): string {
  return enumValueText('SearchType', type);
}
