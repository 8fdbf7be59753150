/*
 * Exercises the multipart parser on hand-built bodies, with no server involved. Small builders
 * write the parts and the closing delimiter, so each case shows only what differs.
 */
import {describe, expect, it} from 'vitest';
import {HttpError} from './errors';
import {parseMultipart} from './multipart';

const type = 'multipart/form-data; boundary=XyZ';
const form = (...parts: string[]) => Buffer.from(`${parts.join('')}--XyZ--\r\n`, 'latin1');
const field = (name: string, value: string) =>
  `--XyZ\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
const file = (name: string, filename: string, data: string) =>
  `--XyZ\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\nContent-Type: audio/wav\r\n\r\n${data}\r\n`;

describe('parseMultipart', () => {
  it('splits fields and files, keeping bytes that look like a boundary inside a file', () => {
    // The file holds CRLF and "--Xy", one letter short of the real delimiter, so a search for less
    // than the whole delimiter would cut it early.
    const {fields, files} = parseMultipart(
      form(file('voice', 'a.wav', 'RIFF\r\n--Xy\r\n\u00ff'), field('effect_name', 'robot')),
      type,
    );
    expect(fields.get('effect_name')).toBe('robot');
    expect(files.get('voice')).toMatchObject({filename: 'a.wav', contentType: 'audio/wav'});
    expect(files.get('voice')!.data.toString('latin1')).toBe('RIFF\r\n--Xy\r\n\u00ff');
  });

  it('takes the first part of a name and reads a quoted boundary', () => {
    const {fields} = parseMultipart(
      form(field('gender', 'Male'), field('gender', 'Female')),
      'multipart/form-data; boundary="XyZ"',
    );
    expect(fields.get('gender')).toBe('Male');
  });

  // The first two cases fail on the content type. The others fail in the body: no delimiter after
  // the data, no blank line after the headers, no delimiter at all.
  it.each([
    ['no boundary', form(field('a', 'b')), 'multipart/form-data'],
    ['JSON', Buffer.from('{}'), 'application/json'],
    ['no closing delimiter', Buffer.from(field('a', 'b').replace(/\r\n$/, '')), type],
    [
      'a part without headers end',
      Buffer.from('--XyZ\r\nContent-Disposition: form-data; name="a"'),
      type,
    ],
    ['a body without the boundary', Buffer.from('hello'), type],
  ])('refuses %s with a 400', (_name, body, contentType) => {
    expect(() => parseMultipart(body, contentType)).toThrow(HttpError);
  });
});
