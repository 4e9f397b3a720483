// The tour's pages and the "What's New" card's feature rows.
import type { ImageSourcePropType } from 'react-native';
import { defaultTheme } from '../../kits/styled';
import importantNews from './images/important-news-onboarding.png';
import savedPosts from './images/saved-posts-onboarding.png';
import sortPosts from './images/sort-posts-onboarding.png';

/**
 * One page of `Onboarding`, where `title` is the heading and also the key, so it must be unique
 * among the screens.
 */
export interface OnboardingScreen {
  title: string;
  body: string;
  imageUri: ImageSourcePropType;
}

/**
 * One row of the card in `OnboardingModal`. `iconName` is also the row's key, so two rows cannot
 * share an icon.
 */
export interface OnboardingContentRow {
  iconName: string;
  description: string;
  color?: string;
}

/**
 * The order here is the order of the pages, and the number of entries sets the number of dots and
 * when "Got it!" appears.
 */
export const screens: OnboardingScreen[] = [
  {
    title: 'Important news',
    body: 'Spot important school news at a glance by the star banner at the top of the post.',
    imageUri: importantNews,
  },
  {
    title: 'Sort news',
    body: 'Filter your news by most recent, or by most important as flagged by your school.',
    imageUri: sortPosts,
  },
  {
    title: 'Save news',
    body: 'Save a news item with the bookmark icon and find it again under the saved tab.',
    imageUri: savedPosts,
  },
];

/**
 * Rows are drawn in this order. Only the star sets a colour; the other two pass undefined and
 * leave the choice to `Icon`.
 */
export const content: OnboardingContentRow[] = [
  { iconName: 'star', description: 'See news items marked as important by your school', color: defaultTheme.Colour.Secondary.Sunkist },
  { iconName: 'sort-by', description: 'Sort news by most recent or most important' },
  { iconName: 'bookmark-filled', description: 'Save news with the bookmark icon to read later' },
];
