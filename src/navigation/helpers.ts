import {type RouteProp, useNavigation, useRoute} from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type {MainStackParamList, RootParamList} from './routes';

/** The main stack's navigation, as every screen of the app sees it. */
export type AppNavigation = NativeStackNavigationProp<RootParamList>;

/** What the main stack hands a screen registered under `Name`: its navigation and its route. */
export type ScreenProps<Name extends keyof MainStackParamList> = NativeStackScreenProps<
  MainStackParamList,
  Name
>;

/** The navigation of the stack, typed with the app's routes, for components below a screen. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** The route of the screen a component sits in, with the parameters of `Name`. */
export function useAppRoute<Name extends keyof RootParamList>(): RouteProp<RootParamList, Name> {
  return useRoute<RouteProp<RootParamList, Name>>();
}
