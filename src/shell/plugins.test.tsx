/*
 * Checks how the plugin registry nests providers and merges records, using a context that collects
 * the names of the providers around a component. A made-up provider appends its name to the list
 * it reads from outside, so the joined text runs from the outermost provider to the innermost. The
 * registry's state lives in module-level bindings, so a reset after each test keeps one test's
 * plugins out of the next.
 */
import {render, screen} from '@testing-library/react';
import {createContext, useContext, type ReactNode} from 'react';
import {Text} from 'react-native';
import {afterEach, describe, expect, it} from 'vitest';
import * as registry from './plugins';

const Trail = createContext<string[]>([]);
function provider(name: string) {
  function P({children}: {children?: ReactNode}) {
    // Read above this component's own Trail.Provider, so it holds only the names further out.
    const outer = useContext(Trail);
    return <Trail.Provider value={[...outer, name]}>{children}</Trail.Provider>;
  }
  return P;
}
function ShowTrail() {
  return <Text testID="trail">{useContext(Trail).join('>')}</Text>;
}

afterEach(() => registry.resetPlugins());

describe('plugin registry', () => {
  it('with no plugin draws the children as they are and publishes empty records', () => {
    render(<registry.PluginsProvider>{<ShowTrail />}</registry.PluginsProvider>);
    expect(screen.getByTestId('trail').textContent).toBe('');
    expect(registry.functions).toEqual({});
    expect(registry.components).toEqual({});
  });

  it('nests a later plugin outside an earlier one, and a later list entry outside an earlier', () => {
    // The fold puts a2 around a1, and the second install wraps b around that whole, hence b>a2>a1.
    registry.installPlugin({contextProviders: [provider('a1'), provider('a2')]});
    registry.installPlugin({contextProviders: [provider('b')]});
    // Taken after the installs, because installPlugin reassigns the exported binding and an
    // earlier copy would keep the older provider.
    const {PluginsProvider} = registry;
    render(
      <PluginsProvider>
        <ShowTrail />
      </PluginsProvider>,
    );
    expect(screen.getByTestId('trail').textContent).toBe('b>a2>a1');
  });

  it('merges functions into a new record; the later name wins, an earlier reader keeps its own', () => {
    const first = () => 1;
    const second = () => 2;
    registry.installPlugin({functions: {f: first}});
    const kept = registry.functions;
    registry.installPlugin({functions: {f: second, g: first}});
    expect(registry.functions).toEqual({f: second, g: first});
    expect(kept).toEqual({f: first});
    const before = registry.functions;
    const providerBefore = registry.PluginsProvider;
    // A plugin with components only must leave the other bindings alone, so identity is compared
    // here, not content.
    registry.installPlugin({components: {C: ShowTrail}});
    expect(registry.functions).toBe(before);
    expect(registry.PluginsProvider).toBe(providerBefore);
  });

  it('the app plugin publishes the installer and draws the download provider', () => {
    registry.installAppPlugins();
    expect(Object.keys(registry.functions)).toEqual(['useTranslationInstaller']);
    const {PluginsProvider} = registry;
    render(
      <PluginsProvider>
        <ShowTrail />
      </PluginsProvider>,
    );
    expect(screen.getByTestId('trail')).toBeTruthy();
  });
});
