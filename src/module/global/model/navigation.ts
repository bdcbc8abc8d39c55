import type { ListPages, RootNavigation } from '@/navigation/routes';

// The resident may have moved on while a step ran, and "back" and "replace" act on whichever screen is on top.

export function leave(navigation: Pick<RootNavigation, 'isFocused' | 'goBack'>): void {
  if (navigation.isFocused()) {
    navigation.goBack();
  }
}

export function replaceWith(
  navigation: Pick<RootNavigation, 'isFocused' | 'replace'>,
  route: typeof ListPages.Main | typeof ListPages.Login,
): void {
  if (navigation.isFocused()) {
    navigation.replace(route);
  }
}
