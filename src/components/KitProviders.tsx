import {type ReactNode} from 'react';
import {I18nextProvider} from 'react-i18next';
import {LimitModalContextProvider} from '#/data/state/limitModal';
import {i18n} from '#/i18n';
import {AlertHost} from './AlertHost';

/**
 * What the kit needs around it outside the app's root: the translator, the quota holder the
 * dialogs read, and the alert host. The kit page and the component tests draw inside it.
 */
export function KitProviders({children}: {children?: ReactNode}) {
  return (
    <I18nextProvider i18n={i18n}>
      <LimitModalContextProvider>
        {children}
        <AlertHost />
      </LimitModalContextProvider>
    </I18nextProvider>
  );
}
