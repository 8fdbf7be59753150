import {type LimitNotice} from '#/data/constants';
import {newContext, useHolder, useHolderSetter} from './newContext';

/** False, or the notice of a denied quota check that opens the daily-quota dialog. */
export const [LimitModalContext, LimitModalContextProvider] = newContext<false | LimitNotice>(
  false,
  'LimitModalContext',
);

export const useLimitModal = () => useHolder(LimitModalContext);
export const useSetLimitModal = () => useHolderSetter(LimitModalContext);
