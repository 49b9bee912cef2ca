/*
 * Checks the car part picker, its read-only twin, the file size text and the upload button by
 * rendering them and pressing what a user would press. Selections and picked files are collected
 * through the components' callbacks and compared as whole lists, so a missing or extra report
 * fails too. The upload tests use a scripted picker in place of the device's. Locale and toasts
 * are shared by the whole file: the locale is set once, and the toasts are cleared after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { updateLocale } from '../../../locale/translate';
import type { FilePicker, FilePickResult } from '../../../platform/file_picker';
import { toasts } from '../../../widgets/toasts';
import {
  CarAccidentPartsSelector,
  SelectableCarPart,
  type CarPartName,
} from './car_accident_parts_selector';
import { SelectedCarParts } from './selected_car_parts';
import { FileFormatter, UploadButton, type PickedFileValues } from './upload_button';

/**
 * A style prop may be a nested array; flattening merges it into one object, so the position checks
 * see the values that win.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

beforeAll(async () => {
  // Elements are found by their English labels and toasts are compared as English text, so the
  // locale must be in place before the first render.
  await updateLocale('en', 'US');
});
// Toasts live outside the rendered tree, so one left over would show up in the next case's
// `toasts.shown`.
afterEach(() => toasts.clear());

/**
 * The test renderer measures nothing, so tests build the layout event themselves and fire it.
 */
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('CarAccidentPartsSelector', () => {
  it('reports the whole selection after every tap, in the order of selecting', () => {
    const reports: CarPartName[][] = [];
    render(<CarAccidentPartsSelector onPartsChanged={(p) => reports.push(p.map((x) => x.name))} />);
    fireEvent.press(screen.getByLabelText('front'));
    fireEvent.press(screen.getByLabelText('left'));
    fireEvent.press(screen.getByLabelText('front'));
    fireEvent.press(screen.getByLabelText('rear'));
    // A tap on a selected part takes it out and a new one goes to the end: front, then front and
    // left, then only left once front is tapped again, then left and rear.
    expect(reports).toEqual([['front'], ['front', 'left'], ['left'], ['left', 'rear']]);
    expect(screen.getByTestId('car-part-left-selected')).toBeTruthy();
    expect(screen.getByTestId('car-part-front')).toBeTruthy();
  });

  it('stands the circles at zero size first and at their places once measured', () => {
    render(<CarAccidentPartsSelector onPartsChanged={() => {}} />);
    const top = () => flat(screen.getByTestId('car-part-top').props.style);
    // The top circle sits at half the picture's size, less 19.5 vertically: 0 / 2 - 19.5 = -19.5
    // before measuring, 140 / 2 - 19.5 = 50.5 after.
    expect(top()).toMatchObject({ left: 0, top: -19.5 });
    fireEvent(screen.getByTestId('car-parts-selector'), 'layout', layout(300, 140));
    expect(top()).toMatchObject({ left: 150, top: 50.5 });
    expect(flat(screen.getByTestId('car-part-rear').props.style)).toMatchObject({ right: 0 });
    // Left is 300 / 2 = 150, while the vertical place hangs on the bottom edge and so does not
    // depend on the height.
    expect(flat(screen.getByTestId('car-part-right').props.style)).toMatchObject({
      left: 150,
      bottom: 0,
    });
  });

  it('counts two parts of one name as the same part, whatever their offsets', () => {
    expect(new SelectableCarPart('front', 0).equals(new SelectableCarPart('front', 12, 3))).toBe(
      true,
    );
    expect(new SelectableCarPart('front').equals(new SelectableCarPart('rear'))).toBe(false);
  });
});

describe('SelectedCarParts', () => {
  it('shows an area damaged only when its flag is exactly "Y"', () => {
    // Flags are compared without trimming or case folding, so "y" and " Y" count as undamaged,
    // just like "N" and an empty flag.
    render(<SelectedCarParts front="Y" rear="y" top=" Y" left="N" right="" />);
    expect(screen.getByTestId('car-part-front-selected')).toBeTruthy();
    for (const name of ['rear', 'top', 'left', 'right'])
      expect(screen.getByTestId(`car-part-${name}`)).toBeTruthy();
  });
});

describe('FileFormatter.readableFileSize', () => {
  // The edges matter most here. 1048575 bytes is 1023.999 kB, which rounds to 1024 and is carried
  // over to "1 MB". 1.25 TB rounds up to 1.3, and 2 * 1024 ** 5 bytes stays in TB as "2,048 TB"
  // because no larger unit exists. Anything below 1 byte reads "0" with no unit.
  it.each([
    [0, '0'],
    [-5, '0'],
    [20, '20 B'],
    [31, '31 B'],
    [32, '32 B'],
    [700, '700 B'],
    [1000, '1,000 B'],
    [1023, '1,023 B'],
    [1024, '1 kB'],
    [1536, '1.5 kB'],
    [614400, '600 kB'],
    [1048575, '1 MB'],
    [1048576, '1 MB'],
    [10485760, '10 MB'],
    [10485761, '10 MB'],
    [1073741824, '1 GB'],
    [1024 ** 4 * 1.25, '1.3 TB'],
    [1024 ** 5 * 2, '2,048 TB'],
  ])('%d bytes read "%s"', (bytes, text) => {
    expect(FileFormatter.readableFileSize(bytes)).toBe(text);
  });
});

/** A picker that answers each pick with the next result a test gave it. */
function pickerOf(...results: FilePickResult[]): FilePicker & { asked: unknown[] } {
  const asked: unknown[] = [];
  return {
    asked,
    pickDocument: async (options) => {
      asked.push(options);
      // `shift` uses the results up in order; once they run out, a further pick counts as
      // cancelled.
      return results.shift() ?? { kind: 'cancelled' };
    },
    pickImage: async () => ({ kind: 'cancelled' }),
  };
}

const pdf: FilePickResult = {
  kind: 'picked',
  file: { name: 'owner.id.Scan.PDF', size: 1536, base64: 'JVBERi0xLjQ=' },
};

describe('UploadButton', () => {
  async function tapUpload() {
    // The pick finishes asynchronously, so the press is wrapped in an awaited `act`; otherwise the
    // checks would run before the file and the busy state had settled.
    await act(async () => {
      fireEvent.press(screen.getByTestId('upload-button'));
    });
  }

  it('asks for one claim document of the allowed types up to 10 MB', async () => {
    const picker = pickerOf(pdf);
    render(<UploadButton onFilePicked={() => {}} picker={picker} />);
    await tapUpload();
    expect(picker.asked).toEqual([
      { extensions: ['pdf', 'jpeg', 'jpg', 'png', 'doc', 'docx'], maxBytes: 10 * 1024 * 1024 },
    ]);
  });

  it('reports the file, then the no-file values when the file is removed', async () => {
    const reports: PickedFileValues[] = [];
    render(<UploadButton onFilePicked={(v) => reports.push(v)} picker={pickerOf(pdf)} />);
    await tapUpload();
    expect(screen.getByTestId('upload-button-name')).toHaveTextContent('owner.id.Scan.PDF');
    fireEvent.press(screen.getByLabelText('Remove the file'));
    // The extension is what follows the last dot, with its case kept, and 1536 / 1024 gives "1.5
    // kB". Removal reports again, with an empty content and no other fields.
    expect(reports).toEqual([
      {
        pickedEncodedFile: 'JVBERi0xLjQ=',
        fileName: 'owner.id.Scan.PDF',
        ext: 'PDF',
        size: '1.5 kB',
      },
      { pickedEncodedFile: '' },
    ]);
    expect(screen.getByTestId('upload-button')).toBeTruthy();
  });

  it.each<[string, FilePickResult, string[]]>([
    ['a cancelled pick', { kind: 'cancelled' }, []],
    ['a failed picker', { kind: 'failed', reason: 'no access', platform: true }, []],
    [
      'a file over 10 MB',
      { kind: 'tooLarge', name: 'scan.pdf', size: 10 * 1024 * 1024 + 1 },
      ['The file is larger than 10 MB. Please choose a smaller one.'],
    ],
    [
      'a file of another type',
      { kind: 'unsupported', name: 'notes.txt' },
      ['This type of file cannot be uploaded. Allowed files: PDF, JPEG, JPG, PNG, DOC, DOCX.'],
    ],
  ])('after %s forgets the earlier file and reports no file', async (_case, second, shown) => {
    // A failed pick is logged with `console.warn` in development builds rather than shown as a
    // toast; the mock keeps that out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const reports: PickedFileValues[] = [];
    render(<UploadButton onFilePicked={(v) => reports.push(v)} picker={pickerOf(pdf, second)} />);
    await tapUpload();
    // The upload button is drawn only while no file is held, so the first file has to be removed
    // before a second pick can be made.
    fireEvent.press(screen.getByLabelText('Remove the file'));
    await tapUpload();
    warn.mockRestore();
    expect(reports.at(-1)).toEqual({ pickedEncodedFile: '' });
    expect(screen.getByTestId('upload-button')).toBeTruthy();
    expect(toasts.shown.map((t) => t.message)).toEqual(shown);
  });
});
