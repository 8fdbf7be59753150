// The three charts of a scientific report, and what the share card of each one shows.
import {type PlotsData} from '#/data/schemas';
import {chartTexts} from '#/translations/en';

/** Plots as stored with a voice (measures as texts) or as the server sent them (numbers). */
export type ShownPlots = {[K in keyof PlotsData]: PlotsData[K] | number};

export type ChartName = 'Choromogram' | 'Spectrogram' | 'Spectrogram 3D';

export type Chart = {
  /** Shown as written in every language. */
  name: ChartName;
  plot: string;
  /** Text keys. */
  description: string;
  explanation: string;
  /** Text keys of the measure labels, one per measure text. */
  infoTitle: string[];
  infoData: string[];
};

export function chartsOf(plots: ShownPlots): Chart[] {
  return [
    {
      name: 'Choromogram',
      plot: String(plots.chromogram),
      ...chartTexts.chromagram,
      infoTitle: ['Most intense Note of Voice:'],
      infoData: [String(plots.dominant_note)],
    },
    {
      name: 'Spectrogram',
      plot: String(plots.spectrogram_2d),
      ...chartTexts.spectrogram,
      infoTitle: ['Min. and Max. Frequency Range of Voice'],
      infoData: [`${plots.min_freq} Hz  -  ${plots.max_freq} Hz`],
    },
    {
      name: 'Spectrogram 3D',
      plot: String(plots.spectrogram_3d),
      ...chartTexts.spectrogram3d,
      infoTitle: ['Frequency Average of Voice:', 'Average Power Density of Voice:'],
      infoData: [`${plots.avarage_freq} Hz`, `${plots.avarage_db} dB`],
    },
  ];
}

export const chartNames: readonly ChartName[] = ['Choromogram', 'Spectrogram', 'Spectrogram 3D'];

/** A plot as an image source: the server sends bare base64 PNG data. */
export function plotSource(plot: string): {uri: string} {
  return {uri: `data:image/png;base64,${plot}`};
}

/** The upload's type and file name, from the text after the recording's last dot. */
export function uploadNaming(recordUri: string): {type: string; name: string} {
  const extension = recordUri.slice(recordUri.lastIndexOf('.') + 1);
  return {type: `audio/${extension}`, name: `soundtosend.${extension}`};
}
