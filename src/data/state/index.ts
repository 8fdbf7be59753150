// Every app-wide state holder. Each has a named hook for its (value, setter) pair and a
// `useSet…` hook for its setter alone, which never redraws the component that reads it.
export * from './holders';
export * from './limitModal';
export {
  createHolder,
  type Holder,
  HolderScope,
  type HolderValue,
  newContext,
  newStoredContext,
  useHolder,
  useHolderSetter,
} from './newContext';
export * from './selectedVoice';
export * from './statusBar';
