import type {ComponentType, ReactNode} from 'react';
import {DownloadProcessContextProvider} from '#/i18n/textTables/DownloadProcessContext';
import {useTranslationInstaller} from '#/i18n/textTables/useTranslationInstaller';

export type ProviderComponent = ComponentType<{children?: ReactNode}>;

/** What a self-contained feature hands to the registry; every field is optional. */
export type Plugin = {
  contextProviders?: readonly ProviderComponent[];
  functions?: Readonly<Record<string, unknown>>;
  components?: Readonly<Record<string, ComponentType<never>>>;
};

function Innermost({children}: {children?: ReactNode}) {
  return <>{children}</>;
}

/** The provider built so far; the root draws it around `App`. */
export let PluginsProvider: ProviderComponent = Innermost;
/** Functions published by the plugins, by name. A new record replaces this one on each change. */
export let functions: Readonly<Record<string, unknown>> = {};
/** Components published by the plugins, by name. */
export let components: Readonly<Record<string, ComponentType<never>>> = {};

/**
 * Wraps the current `PluginsProvider` in the listed providers, in list order: each later one
 * sits outside the earlier ones, and the children reach the innermost component.
 */
export function withProviders(providers: readonly ProviderComponent[]): ProviderComponent {
  return providers.reduce<ProviderComponent>((Inner, Provider) => {
    function Wrapped(props: {children?: ReactNode}) {
      return (
        <Provider>
          <Inner {...props} />
        </Provider>
      );
    }
    Wrapped.displayName = `With(${Provider.displayName ?? Provider.name ?? 'Provider'})`;
    return Wrapped;
  }, PluginsProvider);
}

export function installPlugin(plugin: Plugin): void {
  if (plugin.contextProviders) PluginsProvider = withProviders(plugin.contextProviders);
  if (plugin.functions) functions = {...functions, ...plugin.functions};
  if (plugin.components) components = {...components, ...plugin.components};
}

/** Back to no plugins (tests). */
export function resetPlugins(): void {
  PluginsProvider = Innermost;
  functions = {};
  components = {};
}

/** The download dialog's holder and the text-table installer. */
export const downloadProcessPlugin: Plugin = {
  contextProviders: [DownloadProcessContextProvider],
  functions: {useTranslationInstaller},
};

/** Installs the app's plugins; called once at load, before the root is first drawn. */
export function installAppPlugins(): void {
  installPlugin(downloadProcessPlugin);
}
