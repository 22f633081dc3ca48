/*
 * Feeds answer bodies to the acceptance check, which decides whether a 2xx upload counts as done.
 */
import { describe, expect, it } from 'vitest';
import { isAcceptance } from './mediaUpload';

describe('upload answer', () => {
  // Refusals cover bodies that fail to parse, parsed values that are no record, and records with
  // null `data` or an `error`.
  it.each([
    ['the record of a taken file', '{"data":{"message":"done"}}', true],
    ['an empty record', '{"data":{}}', true],
    ['an error record', '{"error":{"message":"quota.exceeded","status":"400"}}', false],
    ['a record beside an error', '{"data":{},"error":{"message":"x"}}', false],
    ['a record of nothing', '{"data":null}', false],
    ['no body', '', false],
    ['a page', '<html><body>OK</body></html>', false],
    ['a list', '[{"data":{}}]', false],
    ['a bare word', '"done"', false],
  ])('%s accepts the file: %s', (_name, body, accepted) => {
    expect(isAcceptance(body)).toBe(accepted);
  });
});
