// The share pipeline and the cards; every result screen shares through `ShareModalView`, and an
// MP3 share goes through `shareFileOrWarn` with `mp3Share`.
export {ShareModalView, captureDelayMillis, type ShareModalViewProps} from './ShareModalView';
export {
  BrandStamp,
  ShareHeaderLogo,
  ShareTemplate,
  type ShareHeaderLogoProps,
  type ShareTemplateProps,
} from './ShareTemplate';
export {mp3Share, pngShare, shareFileOrWarn, showSharingUnavailable} from './shareFile';
export {ResultButtons, type ResultButtonsProps} from './ResultButtons';
