import {LayoutAnimation} from 'react-native';

/** Every play, pause and toggle press eases the change of its button and wave into place. */
export function animatePlayToggle(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/** Two lines every voice row shows: the name and, for a dated record, its date and time. */
export type ShownRecord = {
  recordName?: string | null;
  recordDate?: Date | null;
  recordUri?: string | null;
};
