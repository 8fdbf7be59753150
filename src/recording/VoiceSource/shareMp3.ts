import {Platform} from 'react-native';
import {mp3Share, shareFileOrWarn} from '#/tools/Share';

/** A path as iOS's share sheet takes it: with "file://" in front, added only when missing. */
export function withFileScheme(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

/** Hands a changed or converted voice to the share sheet, or tells that sharing is off. */
export async function shareMp3(path: string, os: string = Platform.OS): Promise<void> {
  try {
    await shareFileOrWarn(os === 'ios' ? withFileScheme(path) : path, mp3Share);
  } catch (error) {
    console.log('The voice could not be shared', error);
  }
}
