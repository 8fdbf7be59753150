// Pieces that have not landed yet: each stands under its real name, so the screens that use it
// work before it arrives. Replace an entry by an import of the real one when it is merged.

export function FeedbackModal(_props: {
  visible: boolean;
  onRequestClose: () => void;
  question: string;
  scrName: string;
}) {
  return null;
}
