/*
 * Tests BottomModal through a small owner that holds its visibility, since the sheet asks to be
 * closed but never hides itself. The cases follow the chosen option through continuing, closing
 * and reopening, and check which taps close the sheet. The sheet slides in and out, so
 * settleModals follows each opening or closing before the sheet is examined.
 */
import {useState} from 'react';
import {fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {pressEscape, renderWithProviders, settleModals} from '#/test/renderWithProviders';
import {BottomModal} from './bottomSheets';

const options = ['Voice Mood Report', 'Fortune Report', 'Love Report'];

/** Keeps the sheet in place and only changes its visibility, as every owner does. */
function Owner({onContinue}: {onContinue: (option: string) => void}) {
  // Starts open, so a case needs the "open" button only for reopening.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <button onClick={() => setVisible(true)}>open</button>
      <BottomModal
        modalVisible={visible}
        onRequestClose={() => setVisible(false)}
        options={options}
        title="PLEASE SELECT ONE OPTION"
        text="Go to settings."
        onContinue={(option) => {
          // CONTINUE only reports the option; hiding the sheet afterwards is the owner's job.
          onContinue(option);
          setVisible(false);
        }}
      />
    </>
  );
}

function renderOwner() {
  const onContinue = vi.fn();
  renderWithProviders(<Owner onContinue={onContinue} />);
  settleModals();
  return onContinue;
}

const isOpen = () => screen.queryByTestId('bottomModal') !== null;
/**
 * Returns a list rather than one name, so that no checked row, or two of them, fails the
 * comparison as well.
 */
const activeOption = () =>
  options.filter(
    (option) =>
      screen.getByTestId(`bottomModal.option.${option}`).getAttribute('aria-checked') === 'true',
  );

function reopen() {
  fireEvent.click(screen.getByText('open'));
  settleModals();
}

describe('BottomModal', () => {
  it('shows the title capitalised and the text', () => {
    renderOwner();
    // The owner passes the title in capitals; the sheet draws it through capitalize.
    expect(screen.getByText('Please select one option')).toBeTruthy();
    expect(screen.getByText('Go to settings.')).toBeTruthy();
  });

  it('passes the first option on a first CONTINUE without a press', () => {
    const onContinue = renderOwner();
    // The choice is initialised with the first option, so CONTINUE has something to pass before
    // any press.
    expect(activeOption()).toEqual([options[0]]);
    fireEvent.click(screen.getByText('CONTINUE'));
    expect(onContinue).toHaveBeenCalledWith(options[0]);
  });

  it('remembers the option chosen last across a close and a reopening', () => {
    const onContinue = renderOwner();
    fireEvent.click(screen.getByText(options[1]));
    fireEvent.click(screen.getByText('CLOSE'));
    settleModals();
    expect(isOpen()).toBe(false);

    reopen();
    // The choice is state inside BottomModal and survives because the owner keeps the component
    // mounted. An owner that rendered it only while visible would get the first option again.
    expect(activeOption()).toEqual([options[1]]);
    fireEvent.click(screen.getByText('CONTINUE'));
    expect(onContinue).toHaveBeenCalledWith(options[1]);

    // Continuing does not reset the choice either.
    reopen();
    expect(activeOption()).toEqual([options[1]]);
  });

  it('stays open on taps on the sheet, between rows or on a text', () => {
    renderOwner();
    // The sheet lies inside the backdrop's pressable, so a tap that got through would call
    // onRequestClose and close it.
    fireEvent.click(screen.getByTestId('bottomModal'));
    fireEvent.click(screen.getByText('Please select one option'));
    fireEvent.click(screen.getByText('Go to settings.'));
    settleModals();
    expect(isOpen()).toBe(true);
  });

  // The ways of closing are functions because their elements exist only once the case has rendered
  // the sheet.
  it.each([
    ['a tap on the dimmed part', () => fireEvent.click(screen.getByTestId('bottomModal.backdrop'))],
    ['Escape', pressEscape],
    ['CLOSE', () => fireEvent.click(screen.getByText('CLOSE'))],
  ])('closes on %s', (_how, close) => {
    const onContinue = renderOwner();
    close();
    settleModals();
    expect(isOpen()).toBe(false);
    // The first option is already marked at this point, yet dismissing the sheet must not count as
    // choosing it.
    expect(onContinue).not.toHaveBeenCalled();
  });
});
