/*
 * Parses a multipart form held wholly in memory. The boundary comes from the content type, then
 * one loop walks the body from delimiter to delimiter, and each malformed step ends in a 400
 * instead of a partial result.
 */
import {badRequest} from './errors';

export type FormFile = {filename: string; contentType: string; data: Buffer};
export type FormData = {fields: Map<string, string>; files: Map<string, FormFile>};

const crlf = Buffer.from('\r\n');
const headerEnd = Buffer.from('\r\n\r\n');

function boundaryOf(contentType: string | undefined): string {
  // Other parameters may come before the boundary. Group 1 takes a quoted value, group 2 a bare
  // one, which ends at a space or semicolon.
  const match = /^multipart\/form-data\s*;(?:.*;)?\s*boundary=(?:"([^"]+)"|([^\s;]+))/i.exec(
    contentType ?? '',
  );
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary || boundary.length > 200) throw badRequest('expected a multipart form');
  return boundary;
}

function dispositionParam(disposition: string, name: string): string | undefined {
  // Requiring the semicolon right before the parameter keeps `name` from matching inside
  // `filename="a.wav"`.
  const match = new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(disposition);
  return match?.[1];
}

/**
 * Splits a multipart/form-data body into its text fields and file parts. A part with a
 * filename is a file, any other a text field; the first part of a name wins.
 */
export function parseMultipart(body: Buffer, contentType: string | undefined): FormData {
  const delimiter = Buffer.from(`--${boundaryOf(contentType)}`);
  const fields = new Map<string, string>();
  const files = new Map<string, FormFile>();
  let at = body.indexOf(delimiter);
  if (at < 0) throw badRequest('malformed multipart form');
  // On each pass `at` stands on the first dash of a delimiter.
  for (;;) {
    at += delimiter.length;
    // "--" after a delimiter closes the form.
    if (body[at] === 0x2d && body[at + 1] === 0x2d) break;
    if (!body.subarray(at, at + 2).equals(crlf)) throw badRequest('malformed multipart form');
    const headStart = at + 2;
    const headStop = body.indexOf(headerEnd, headStart);
    if (headStop < 0) throw badRequest('malformed multipart form');
    // The CRLF before a delimiter belongs to the delimiter, so it is searched for along with it
    // and stays out of the data.
    const next = body.indexOf(Buffer.concat([crlf, delimiter]), headStop + 4);
    if (next < 0) throw badRequest('malformed multipart form');
    const headers = body.subarray(headStart, headStop).toString('utf8').split('\r\n');
    // Header names match in any case, provided `name` is passed in lower case.
    const header = (name: string) =>
      headers
        .find((line) => line.toLowerCase().startsWith(`${name}:`))
        ?.slice(name.length + 1)
        .trim();
    const disposition = header('content-disposition') ?? '';
    const name = dispositionParam(disposition, 'name');
    // This is a view into `body`, not a copy: overwriting the body later would change the file.
    const data = body.subarray(headStop + 4, next);
    if (name !== undefined) {
      const filename = dispositionParam(disposition, 'filename');
      if (filename !== undefined) {
        if (!files.has(name)) {
          files.set(name, {
            filename,
            contentType: header('content-type') ?? 'application/octet-stream',
            data,
          });
        }
      } else if (!fields.has(name)) {
        fields.set(name, data.toString('utf8'));
      }
    }
    // Skips the CRLF to land on the dashes: with `next` at 100, `at` becomes 102.
    at = next + 2;
  }
  return {fields, files};
}
