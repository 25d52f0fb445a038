/*
 * Checks the two steps that turn stream text into messages: the parser that cuts chunks into
 * events, and `parsePushMessage`, which reads an event's JSON.
 */
import { parsePushMessage } from './message';
import { createSseParser, type ServerSentEvent } from './sse';

/**
 * One parser takes all chunks in turn, so text left over from one chunk carries into the next.
 */
function read(chunks: string[]): ServerSentEvent[] {
  const events: ServerSentEvent[] = [];
  const push = createSseParser((event) => events.push(event));
  chunks.forEach(push);
  return events;
}

// In the split case `age\r` ends in a CR that may be half a CRLF, so the line waits for the `\n`
// of the next chunk. In the CR case the last CR is held likewise, and the chunk `: next` is what
// releases the blank line and with it the event. An event with no blank line after it is not given
// out.
test.each([
  ['one event', ['event: message\ndata: {"a":1}\n\n'], [{ event: 'message', data: '{"a":1}' }]],
  [
    'split mid-line and mid-CRLF',
    ['event: mess', 'age\r', '\ndata: x\r\n\r', '\n'],
    [{ event: 'message', data: 'x' }],
  ],
  ['lines ending in CR', ['data: a\rdata: b\r\r', ': next'], [{ event: 'message', data: 'a\nb' }]],
  [
    'comments and keep-alives',
    [': connected\n\n: keep-alive\n\ndata: y\n\n'],
    [{ event: 'message', data: 'y' }],
  ],
  [
    'named event, then default again',
    ['event: ping\ndata: 1\n\ndata: 2\n\n'],
    [
      { event: 'ping', data: '1' },
      { event: 'message', data: '2' },
    ],
  ],
  ['unfinished event', ['data: half\n'], []],
])('%s', (_name, chunks, expected) => {
  expect(read(chunks)).toEqual(expected);
});

// Numbers and booleans become text; null and objects are dropped. A `notification` that is no
// object is ignored without losing the data, whereas an array or invalid JSON gives null.
test.each([
  [
    '{"notification":{"title":"T","body":"B"},"data":{"n":3,"ok":true,"skip":null,"obj":{}}}',
    { notification: { title: 'T', body: 'B' }, data: { n: '3', ok: 'true' } },
  ],
  ['{"data":{"route":"X"},"notification":"text"}', { data: { route: 'X' } }],
  ['[1,2]', null],
  ['<html>', null],
])('parsePushMessage(%s)', (json, expected) => {
  expect(parsePushMessage(json)).toEqual(expected);
});
