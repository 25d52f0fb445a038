/*
 * Checks which text handlingError shows and which failures it reports to monitoring. HTTP errors
 * are built by httpError and must leave the fake's record list empty, whatever their body. Errors
 * of other kinds must show the generic text and add one record each.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { monitoringRecords } from '../../platform/monitoring/fake';
import { genericErrorMessage, handlingError, nonHttpErrorName } from './handlingError';

/**
 * A real AxiosError, so isAxiosError accepts it. Leaving the body undefined means no response at
 * all, while null gives a response whose data is null; the two take different paths to the generic
 * text.
 */
function httpError(body?: unknown) {
  const config = { headers: new AxiosHeaders({ Authorization: 'Bearer secret' }) };
  const response =
    body === undefined
      ? undefined
      : { status: 400, statusText: '', headers: {}, config, data: body };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, null, response);
}

describe('handlingError', () => {
  it.each([
    [
      'error_description first',
      { error_description: 'Senha inválida', message: 'x' },
      'Senha inválida',
    ],
    [
      'message when error_description is empty',
      { error_description: '', message: 'Sem vínculo' },
      'Sem vínculo',
    ],
    ['message when error_description is missing', { message: 'Sem vínculo' }, 'Sem vínculo'],
    ['the generic text without either', { error: 'invalid' }, genericErrorMessage],
    ['the generic text for a text body', '<html>Bad gateway</html>', genericErrorMessage],
    ['the generic text for a null body', null, genericErrorMessage],
    ['the generic text without an answer', undefined, genericErrorMessage],
  ])('gives %s for an HTTP error, unreported', (_name, body, description) => {
    expect(handlingError(httpError(body))).toEqual({
      visibility: true,
      title: 'Erro',
      type: 'error',
      description,
    });
    expect(monitoringRecords()).toHaveLength(0);
  });

  it('gives the generic text without an error, unreported', () => {
    expect(handlingError()).toEqual({
      visibility: true,
      title: 'Erro',
      type: 'error',
      description: genericErrorMessage,
    });
    expect(monitoringRecords()).toHaveLength(0);
  });

  // Two calls must give exactly two records: comparing the whole list catches a missing report as
  // well as a doubled one.
  it('reports a failure that is no HTTP error once, under one fixed name', () => {
    expect(handlingError(new Error()).description).toBe(genericErrorMessage);
    handlingError(new TypeError('x is undefined'));

    // Other fields of a record are free, but its attributes must hold the fixed name and nothing
    // else.
    const report = expect.objectContaining({
      kind: 'error',
      attributes: { exceptionName: nonHttpErrorName },
    });
    expect(monitoringRecords()).toEqual([report, report]);
  });
});
