import {type AppNavigation} from '#/navigation';

/** NEW ANALYSIS: back to the AI tools hub, closing the tool. */
export function openHub(navigation: AppNavigation): void {
  navigation.navigate('Main', {screen: 'Ravu AI Tools', params: undefined});
}
