// The web build's stand-in for the 'react-native' module: react-native-web, plus the few
// native-only names that libraries import at module level and never call on the web.
export * from 'react-native-web';

type NativeModule = Record<string, unknown>;

export const TurboModuleRegistry = {
  get(_name: string): NativeModule | null {
    return null;
  },
  getEnforcing(name: string): NativeModule {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};

export function requireNativeComponent(name: string): never {
  throw new Error(`Native component ${name} is not available on the web`);
}
