export type ServerSentEvent = { event: string; data: string };

/**
 * Reads a server-sent-events stream given in arbitrary chunks: lines may split anywhere,
 * end in LF, CR or CRLF; comment lines and unknown fields are skipped.
 */
export function createSseParser(onEvent: (event: ServerSentEvent) => void) {
  let buffer = '';
  let event = '';
  let data: string[] = [];

  const dispatch = () => {
    if (data.length > 0) onEvent({ event: event || 'message', data: data.join('\n') });
    event = '';
    data = [];
  };

  const readLine = (line: string) => {
    if (line === '') return dispatch();
    if (line.startsWith(':')) return;
    const colon = line.indexOf(':');
    const field = colon < 0 ? line : line.slice(0, colon);
    const value = colon < 0 ? '' : line.slice(colon + 1).replace(/^ /, '');
    if (field === 'event') event = value;
    else if (field === 'data') data.push(value);
  };

  return (chunk: string) => {
    buffer += chunk;
    // A trailing CR may be the first half of a CRLF: keep it for the next chunk.
    const lines = buffer.split(/\r\n|\n|\r(?=.)/s);
    buffer = lines.pop() ?? '';
    lines.forEach(readLine);
  };
}
