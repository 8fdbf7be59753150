/*
 * Renders each dialog, drives it with clicks and Escape, and checks the callbacks and the texts on
 * the page. The plain dialogs get mock callbacks and stay open, while the daily-limit dialog is
 * opened and closed through the notice state it shares with a small test button. Language cases
 * change the one i18n instance the whole file uses, so texts added by a test remain for the tests
 * after it, and the language is set back after each.
 */
import {type ReactElement} from 'react';
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeAll, describe, expect, it, vi} from 'vitest';
import {dailyLimitText, type LimitNotice, type QuotaName} from '#/data/constants';
import {useSetLimitModal} from '#/data/state/limitModal';
import {i18n} from '#/i18n';
import {pressEscape, renderWithProviders, settleModals} from '#/test/renderWithProviders';
import {
  ConfirmationModal,
  DailyLimitCheckerModal,
  InternetErrorModal,
  ModalImageView,
  UnclearVoiceErrorModal,
  fillDailyLimit,
} from './dialogs';

// The confirm label and the error texts are looked up in "general" although these texts go into
// "common", so the language cases also depend on that lookup ending in "common".
beforeAll(() => {
  // Test-only texts: each Turkish one holds an "i" whose capital differs under Turkish rules.
  i18n.addResourceBundle('tr', 'common', {
    CONFIRM: 'onayla bitir',
    [dailyLimitText]: 'Günlük sınırınıza ulaştınız. (Sınır: günde 1634423 kullanım)',
  });
  // Lower case on purpose: a result of CONFIRM then shows that the label was really upper-cased
  // and not merely passed through.
  i18n.addResourceBundle('ja', 'common', {CONFIRM: 'confirm'});
  i18n.addResourceBundle('de', 'common', {[dailyLimitText]: 'Tageslimit erreicht.'});
});

// The language outlives a test's render, so without this a Turkish case would leak into later
// tests that look for English texts. The change can redraw components that are still mounted,
// hence act.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

function shown(ui: ReactElement) {
  const result = renderWithProviders(ui);
  settleModals();
  return result;
}

describe('ConfirmationModal', () => {
  // The visible prop is fixed, and the mocks change nothing, so the card remains on screen after a
  // close request. That lets one test press CLOSE, Escape and CONFIRM in turn and keep counting.
  function renderCard() {
    const onRequestClose = vi.fn();
    const onConfirm = vi.fn();
    shown(
      <ConfirmationModal
        visible
        onRequestClose={onRequestClose}
        onConfirm={onConfirm}
        title="Warning"
        desc="Go to settings."
      />,
    );
    return {onRequestClose, onConfirm};
  }

  it('stays open on a tap beside the card or on its texts', () => {
    const {onRequestClose, onConfirm} = renderCard();
    // This id belongs to the backdrop itself. A click on the text bubbles up through the card to
    // the same backdrop, so a press handler added to either would be caught here.
    fireEvent.click(screen.getByTestId('confirmationModal'));
    fireEvent.click(screen.getByText('Go to settings.'));
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('asks to close on CLOSE and on Escape, and confirms on the confirm button', () => {
    const {onRequestClose, onConfirm} = renderCard();
    fireEvent.click(screen.getByText('CLOSE'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    pressEscape();
    expect(onRequestClose).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('CONFIRM'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Still two: confirming does not also ask to close. An owner that wants the card gone after a
    // confirm must hide it in its own onConfirm.
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  // Each row changes the language before rendering. In the Turkish row "onayla bitir" has to
  // become "ONAYLA BİTİR"; plain upper-casing would give "ONAYLA BITIR" and fail.
  it.each([
    ['en', 'CONFIRM'],
    // Turkish rules: a lower-case i becomes a dotted capital.
    ['tr', 'ONAYLA BİTİR'],
    // No locale of its own: the device's default rules.
    ['ja', 'CONFIRM'],
  ])('upper-cases the confirm label for %s as %s', async (language, label) => {
    await act(() => i18n.changeLanguage(language));
    renderCard();
    expect(screen.getByTestId('confirmationModal.confirm').textContent).toBe(label);
  });
});

describe('error dialogs', () => {
  describe.each([
    [
      'InternetErrorModal',
      InternetErrorModal,
      'internetErrorModal',
      'Check your Internet Connection',
    ],
    [
      'UnclearVoiceErrorModal',
      UnclearVoiceErrorModal,
      'unclearVoiceErrorModal',
      'The voice could not be analyzed. Please, give a clear voice in noiseless for at least 5s.',
    ],
  ])('%s', (_name, Dialog, testID, message) => {
    // As with the card above, the dialog is not hidden by its callback, so several ways of closing
    // can be tried on one render.
    function renderDialog() {
      const onRequestClose = vi.fn();
      shown(<Dialog modalVisible onRequestClose={onRequestClose} />);
      return onRequestClose;
    }

    it('shows the error page with its message', () => {
      renderDialog();
      expect(screen.getByText('ERROR')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
    });

    it('asks to close on the close mark, on a tap anywhere on the page and on Escape', () => {
      const onRequestClose = renderDialog();
      fireEvent.click(screen.getByTestId(`${testID}.close`));
      fireEvent.click(screen.getByText(message));
      fireEvent.click(screen.getByText('ERROR'));
      pressEscape();
      // Four actions, four calls. The close mark lies inside the pressable backdrop and both have
      // the same handler, so a tap on the mark that also reached the backdrop would make this
      // five.
      expect(onRequestClose).toHaveBeenCalledTimes(4);
    });
  });

  // Neither first sentence carries its own full stop; the joining adds it. Turkish gets a full
  // stop and a space, Japanese gets "。" with no space after it.
  it.each([
    [
      'tr',
      'Ses analiz edilemedi',
      'Sessiz bir yerde konuş.',
      'Ses analiz edilemedi. Sessiz bir yerde konuş.',
    ],
    [
      'ja',
      '声を分析できませんでした',
      '静かな場所で話してください。',
      '声を分析できませんでした。静かな場所で話してください。',
    ],
  ])(
    'joins the two sentences of the unclear-voice page as %s writes them',
    async (code, first, second, message) => {
      i18n.addResourceBundle(code, 'common', {
        'The voice could not be analyzed': first,
        'Please, give a clear voice in noiseless for at least 5s.': second,
      });
      await act(() => i18n.changeLanguage(code));
      shown(<UnclearVoiceErrorModal modalVisible onRequestClose={() => {}} />);
      expect(screen.getByText(message)).toBeTruthy();
    },
  );

  // The opposite of the confirm label: "bir hata" must become "BIR HATA" with undotted capitals,
  // where Turkish rules would give "BİR HATA".
  it('shows the title in plain capitals whatever the language', async () => {
    i18n.addResourceBundle('tr', 'common', {Error: 'bir hata'});
    await act(() => i18n.changeLanguage('tr'));
    shown(<InternetErrorModal modalVisible onRequestClose={() => {}} />);
    expect(screen.getByText('BIR HATA')).toBeTruthy();
  });
});

describe('ModalImageView', () => {
  // The span has no handler of its own, so the click is answered by the backdrop that wraps the
  // content.
  it('asks to close on a tap on its content', () => {
    const onRequestClose = vi.fn();
    shown(
      <ModalImageView visible onRequestClose={onRequestClose}>
        <span>preview</span>
      </ModalImageView>,
    );
    fireEvent.click(screen.getByText('preview'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});

describe('DailyLimitCheckerModal', () => {
  // Plays the part of a denied quota check by writing a notice into the state the dialog reads. It
  // has to be rendered under the same providers as the dialog for the notice to arrive.
  function Deny({counterName}: {counterName: QuotaName}) {
    const setNotice = useSetLimitModal();
    const notice: LimitNotice = {limitText: dailyLimitText, counterName};
    return <button onClick={() => setNotice(notice)}>deny {counterName}</button>;
  }

  function renderQuota() {
    renderWithProviders(
      <>
        <Deny counterName="AiRobotDailyCounter" />
        <Deny counterName="AnalysisDailyCounter" />
        <Deny counterName="VoiceCoverDailyCounter" />
        <DailyLimitCheckerModal />
      </>,
    );
    settleModals();
  }

  // The click is dispatched straight to the button, so this works even while the dialog is already
  // open over it.
  function deny(counterName: QuotaName) {
    fireEvent.click(screen.getByText(`deny ${counterName}`));
    settleModals();
  }

  // Spelled out here instead of being built from dailyLimitText, so a changed English wording
  // fails the tests.
  const message = (limit: number) =>
    `You've reached your daily usage limit, please try again tomorrow. (Limitations: ${limit} uses per day)`;

  it('stays hidden while no quota has denied an action', () => {
    renderQuota();
    expect(screen.queryByTestId('dailyLimitModal')).toBeNull();
  });

  // The literal types kept by "as const" let the names pass as QuotaName, which deny requires.
  it.each([
    ['AiRobotDailyCounter', 100],
    ['AnalysisDailyCounter', 30],
    ['VoiceCoverDailyCounter', 30],
  ] as const)('shows the limit of %s as %i under "Warning"', (counterName, limit) => {
    renderQuota();
    deny(counterName);
    expect(screen.getByText('Warning')).toBeTruthy();
    // The filled text goes through the translation function a second time as the card's desc. It
    // is no longer a known key by then and has to come back unchanged, punctuation included.
    expect(screen.getByTestId('dailyLimitModal.desc').textContent).toBe(message(limit));
    expect(screen.getByTestId('dailyLimitModal.confirm').textContent).toBe('CONFIRM');
  });

  // All three ways end in the same handler, which sets the notice to false; confirming has no
  // further effect in this dialog.
  it.each([
    ['CLOSE', () => fireEvent.click(screen.getByText('CLOSE'))],
    ['CONFIRM', () => fireEvent.click(screen.getByText('CONFIRM'))],
    ['Escape', pressEscape],
  ])('clears the notice and hides on %s', (_how, close) => {
    renderQuota();
    deny('AnalysisDailyCounter');
    close();
    settleModals();
    expect(screen.queryByTestId('dailyLimitModal')).toBeNull();
  });

  // A new notice replaces the held one and is not queued: the text goes from 30 to 100, and a
  // single close leaves nothing to show.
  it('follows a second denial while open, and one close hides it', () => {
    renderQuota();
    deny('AnalysisDailyCounter');
    deny('AiRobotDailyCounter');
    expect(screen.getByTestId('dailyLimitModal.desc').textContent).toBe(message(100));
    fireEvent.click(screen.getByText('CLOSE'));
    settleModals();
    expect(screen.queryByTestId('dailyLimitModal')).toBeNull();
  });

  // The digits are swapped after translation, so 1634423 in the Turkish text becomes 100. A
  // translation has to keep those digits for its limit to appear.
  it('puts the limit into the translation of the current language', async () => {
    await act(() => i18n.changeLanguage('tr'));
    renderQuota();
    deny('AiRobotDailyCounter');
    expect(screen.getByTestId('dailyLimitModal.desc').textContent).toBe(
      'Günlük sınırınıza ulaştınız. (Sınır: günde 100 kullanım)',
    );
    expect(screen.getByTestId('dailyLimitModal.confirm').textContent).toBe('ONAYLA BİTİR');
  });

  it('shows a translation without the placeholder digits unchanged', async () => {
    await act(() => i18n.changeLanguage('de'));
    renderQuota();
    deny('AnalysisDailyCounter');
    expect(screen.getByTestId('dailyLimitModal.desc').textContent).toBe('Tageslimit erreicht.');
  });
});

describe('fillDailyLimit', () => {
  // The last row covers the early return for an unknown counter; without it the text would read
  // "limit undefined".
  it.each([
    [
      'replaces only the first placeholder',
      'a 1634423 b 1634423',
      'AiRobotDailyCounter',
      'a 100 b 1634423',
    ],
    [
      'leaves a text without the digits',
      'no number here',
      'AnalysisDailyCounter',
      'no number here',
    ],
    [
      'leaves the text for a quota without a limit',
      'limit 1634423',
      'UnknownCounter',
      'limit 1634423',
    ],
  ])('%s', (_case, text, counterName, expected) => {
    expect(fillDailyLimit(text, counterName)).toBe(expected);
  });
});
