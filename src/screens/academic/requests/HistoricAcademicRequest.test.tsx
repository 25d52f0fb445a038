/*
 * Exercises the request history from its list through the filters and the result detail to the
 * sheet that starts a new request. openHistory signs in and waits for a known card, after which a
 * test acts on the screen and compares the requests that the dev API logged, read through
 * historyQueries and formsPagesAsked. Faults are set before the action that triggers the request.
 * Where requests are counted, untilIdle runs first, since a request still under way would make the
 * count arbitrary.
 */
import { act } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { accounts, setupDevApi } from '../../../../test/devApi';
import { fireEvent, screen, waitFor } from '../../../../test/render';
import { renderSignedIn, untilIdle } from '../../../../test/renderSignedIn';
import { AppConstants } from '../../../config/AppConstants';
import { savedDocuments, setFakeDocumentsFailure } from '../../../platform/documents/fake';
import { historicAcademicRequestKey, optionsCreateAcademicRequestKey } from './services/keys';

const devApi = setupDevApi();
const route = ['BottomTabBar', 'StackAcademic', 'StackAcademicRequest', 'HistoricAcademicRequest'];
const emptyText = 'Você não tem solicitações.';

/**
 * Needs a first page that loads and holds this card, so tests with a failing history call
 * renderSignedIn themselves. The optional params stand for what another screen or a push message
 * hands over.
 */
async function openHistory(params?: object) {
  const view = await renderSignedIn(route, { account: accounts.graduate, params });
  await screen.findByText('Trancamento de matrícula');
  return view;
}

/** The queries the history requests carried, oldest first. */
const historyQueries = () =>
  devApi.api.controls
    .requests()
    .filter((request) => request.path === '/solicitacoes/historico')
    .map((request) => request.query);

/**
 * Pages come back as strings in the order asked, for example '0', '1', so a repeated or skipped
 * page shows in the comparison.
 */
const formsPagesAsked = () =>
  devApi.api.controls
    .requests()
    .filter((request) => request.path === '/formularios')
    .map((request) => request.query.page);

/**
 * Several FlatLists can be mounted, and this one is known by its first item having a typeForm. An
 * empty history would not be found, so at least one card must be loaded. The lookup is repeated on
 * each call to get the current handlers.
 */
const historyList = () =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.data?.[0]?.typeForm)!;

/**
 * Calls the list's handler directly, because nothing is laid out or scrolled in a test. The async
 * act lets the state updates it starts settle before the next step.
 */
async function reachEnd() {
  await act(async () => {
    historyList().props.onEndReached?.({ distanceFromEnd: 0 });
  });
}

const today = new Date();
/**
 * Gives two digits: 3 becomes 03, and 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, with 1 added because getMonth counts from 0. For 5 March 2025 this
 * is 2025-03-05; toISOString would give the UTC day, which can be a neighbouring one.
 */
const todayIso = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
const todayBr = `${pad(today.getDate())}/${pad(today.getMonth() + 1)}/${today.getFullYear()}`;

describe('the request history list', () => {
  it('shows the cards, "ver resultado" only when finished, and pages until the last page', async () => {
    const { client } = await openHistory();
    expect(screen.getAllByText('ver resultado')).toHaveLength(2);
    expect(screen.getByText('nº 202507011')).toBeOnTheScreen();
    // An unknown status is shown as sent.
    expect(screen.queryByText('Em análise')).toBeOnTheScreen();

    // The first page must have settled before the end is reported, so that the next request is
    // clearly the one for page 1.
    await untilIdle(client);
    await reachEnd();
    await screen.findByText('nº 202507006');
    await untilIdle(client);
    await reachEnd();
    await waitFor(() => expect(historyQueries()).toHaveLength(3));
    await untilIdle(client);
    // The 7002 card has no number: no "nº " line of its own.
    expect(screen.getByText('nº 202507003')).toBeOnTheScreen();
    // A text query matches the whole trimmed text, so this would find a line that holds only the
    // prefix with no number after it.
    expect(screen.queryByText('nº')).toBeNull();
    // Page 2 was the last, so reaching the end once more must ask for nothing; the exact list of
    // three pages below would expose a fourth request.
    await reachEnd();
    await untilIdle(client);
    expect(historyQueries().map((query) => query.page)).toEqual(['0', '1', '2']);
  }, 15000);

  it('shows its empty state when the first load fails', async () => {
    devApi.api.controls.setFault({ route: '/solicitacoes/historico', status: 500 });
    // Renders directly, since openHistory would wait for a card that the failed request cannot
    // bring.
    await renderSignedIn(route, { account: accounts.graduate });
    expect(await screen.findByText(emptyText)).toBeOnTheScreen();
  });

  it('shows the success banner with the default text, until it is closed', async () => {
    // An empty message counts as none, so the banner falls back to the default success text.
    await openHistory({ createdAcademicRequest: true, message: '' });
    expect(screen.getByRole('alert')).toHaveTextContent(
      AppConstants.messagesAcademicRequest.success,
      { exact: false },
    );
    fireEvent.press(screen.getAllByRole('button', { name: 'Fechar' })[0]!);
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });

  it('goes back to the academic menu, which discards it and drops every history page', async () => {
    // Starts on the menu so that the history has a screen beneath it to go back to.
    const { client, navigationRef } = await renderSignedIn([
      'BottomTabBar',
      'StackAcademic',
      'Academic',
    ]);
    act(() =>
      navigationRef.navigate('BottomTabBar', {
        screen: 'StackAcademic',
        params: { screen: 'StackAcademicRequest', params: { screen: 'HistoricAcademicRequest' } },
      }),
    );
    await screen.findByText('Trancamento de matrícula');
    await untilIdle(client);
    // This key is a prefix: findAll returns all queries that begin with it, whatever page or
    // filter parts follow.
    const key = historicAcademicRequestKey(accounts.graduate.enrollmentCode);
    // Finding entries first shows that the key does match, so the zero after going back means that
    // they were removed.
    expect(client.getQueryCache().findAll({ queryKey: key })).not.toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Academic'));
    expect(client.getQueryCache().findAll({ queryKey: key })).toHaveLength(0);
  });
});

describe('the history filters', () => {
  it('keeps pending edits apart until applied, and "Limpar filtros" empties both', async () => {
    const { client } = await openHistory();
    await untilIdle(client);
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
    expect(await screen.findByText('Mostrar somente:')).toBeOnTheScreen();
    // The modal stands before the cards: its option is the first of each text.
    fireEvent.press(screen.getAllByText('Finalizado')[0]!);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar filtros' }));
    await untilIdle(client);
    // Choosing a status and closing the filters asks for nothing: the first load is still the only
    // request.
    expect(historyQueries()).toHaveLength(1);

    // The status chosen before closing is still pending here. Only the form name is added now, yet
    // the applied query carries both.
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
    await screen.findByText('Mostrar somente:');
    fireEvent.press(screen.getAllByText('Revisão de nota')[0]!);
    fireEvent.press(screen.getByText('Aplicar filtros'));
    // This card does not fit the filters, so its absence marks the arrival of the filtered answer.
    await waitFor(() => expect(screen.queryByText('Trancamento de matrícula')).toBeNull());
    await untilIdle(client);
    expect(historyQueries().at(-1)).toEqual({
      page: '0',
      statusSolicitacao: 'Finalizado',
      nomeFormulario: 'Revisão de nota',
    });
    expect(screen.getAllByText('ver resultado')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
    fireEvent.press(screen.getByText('Limpar filtros'));
    await screen.findByText('Trancamento de matrícula');
    await untilIdle(client);
    // Cleared filters leave their keys out of the query altogether; they are not sent as empty
    // strings.
    expect(historyQueries().at(-1)).toEqual({ page: '0' });
  });

  it('sends a period with only its first day as that day and an empty end', async () => {
    const { client } = await openHistory();
    await untilIdle(client);
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Selecione o período' }));
    fireEvent.press(await screen.findByTestId(`calendar.historyPeriod.day_${todayIso}`));
    // Only the start is picked: the field still asks for a period.
    expect(screen.getByRole('button', { name: 'Selecione o período' })).toBeOnTheScreen();
    // The calendar lies on top, so its close button is the last one with this name.
    fireEvent.press(screen.getAllByRole('button', { name: 'Fechar' }).at(-1)!);
    fireEvent.press(screen.getByText('Aplicar filtros'));
    await untilIdle(client);
    // Once a period has a start, both of its keys are sent, the missing end as an empty string.
    expect(historyQueries().at(-1)).toEqual({ page: '0', dataInicial: todayIso, dataFinal: '' });

    // The start is still pending, so pressing the same day again sets the end and completes a
    // period of one day. The button then reads, for example, "Dia 05/03/2025" instead of asking
    // for a period.
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Selecione o período' }));
    fireEvent.press(await screen.findByTestId(`calendar.historyPeriod.day_${todayIso}`));
    fireEvent.press(screen.getAllByRole('button', { name: 'Fechar' }).at(-1)!);
    expect(screen.getByRole('button', { name: `Dia ${todayBr}` })).toBeOnTheScreen();
  });

  it('shows only the sections it can while the request types load', async () => {
    // Delays only the request types, so the cards load as usual and the filters open while the
    // types are still on their way.
    devApi.api.controls.setFault({
      route: '/solicitacoes/historico/tipo-solicitacao',
      delayMs: 1500,
    });
    await openHistory();
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
    expect(screen.getByText('Filtros')).toBeOnTheScreen();
    // These checks run at once, without waiting, because the sections appear when the delayed
    // answer comes in.
    expect(screen.queryByText('Status da solicitação:')).toBeNull();
    expect(screen.queryByText('Aplicar filtros')).toBeNull();
    expect(await screen.findByText('Mostrar somente:')).toBeOnTheScreen();
  });
});

describe('the request detail', () => {
  it('shows an approved result and writes its document as a PDF named after it', async () => {
    await openHistory();
    fireEvent.press(screen.getByRole('button', { name: 'ver resultado de Atestado de Matrícula' }));
    expect(await screen.findByText('Deferido')).toBeOnTheScreen();
    expect(screen.getByText('Data do Atendimento:')).toBeOnTheScreen();
    expect(screen.getByText('22/05/2025 09:15')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Baixar requerimento' }));
    await waitFor(() => expect(savedDocuments()).toHaveLength(1));
    const [document] = savedDocuments();
    // The name is the request type in lower case without its spaces, followed by the attendance
    // date turned to year first: "Atestado de Matrícula" with 22/05/2025 09:15 gives
    // atestadodematrícula2025-05-22. Accents stay and the time is dropped.
    expect(document).toMatchObject({ name: 'atestadodematrícula2025-05-22', extension: 'pdf' });
    // latin1 maps each byte to one character, so binary contents survive decoding and the PDF
    // signature can be matched at the start.
    expect(Buffer.from(document!.base64, 'base64').toString('latin1')).toMatch(/^%PDF/);
    expect(await screen.findByRole('button', { name: 'Baixar requerimento' })).toBeEnabled();
  });

  it('shows a refused result with its reason and no download', async () => {
    await openHistory();
    fireEvent.press(screen.getByRole('button', { name: 'ver resultado de Revisão de nota' }));
    expect(await screen.findByText('Fora do prazo de revisão.')).toBeOnTheScreen();
    expect(screen.getByText('Motivo:')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Baixar requerimento' })).toBeNull();
  });

  it.each([
    ['the document request fails', 'Houve uma falha ao buscar o requerimento.'],
    ['the file cannot be written', 'Falha ao manipular o documento.'],
  ])('reports a download where %s', async (fault, message) => {
    // The case's own wording chooses the fault: only the first one contains "request". Rewording
    // the table can therefore switch which failure is tested.
    if (fault.includes('request')) {
      devApi.api.controls.setFault({
        route: '/solicitacoes/historico/download/${idAcademicRequest}',
        status: 500,
      });
    } else {
      // Here the document is fetched normally and only the writing fails, which is why the message
      // differs.
      setFakeDocumentsFailure(new Error('disk full'));
    }
    await openHistory();
    fireEvent.press(screen.getByRole('button', { name: 'ver resultado de Atestado de Matrícula' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Baixar requerimento' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Falha')).toBeOnTheScreen();
    expect(savedDocuments()).toHaveLength(0);
  });

  it('opens from a push message, and again for the same id after it was closed', async () => {
    const push = { route: 'HistoricAcademicRequest', idRequestAcademic: '7008' };
    const { navigationRef } = await openHistory({ pushNotifications: push });
    expect(await screen.findByText('Fora do prazo de revisão.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Fechar'));
    await waitFor(() => expect(screen.queryByText('Fora do prazo de revisão.')).toBeNull());

    // Passes a copy with the same id 7008, as a second push message would. A screen that compared
    // ids alone would see no change and stay closed.
    act(() =>
      navigationRef.navigate('BottomTabBar', {
        screen: 'StackAcademic',
        params: {
          screen: 'StackAcademicRequest',
          params: { screen: 'HistoricAcademicRequest', params: { pushNotifications: { ...push } } },
        },
      } as never),
    );
    expect(await screen.findByText('Fora do prazo de revisão.')).toBeOnTheScreen();
  });

  it('puts a push message id into the path encoded, and shows the empty record when none is found', async () => {
    await openHistory({
      pushNotifications: { route: 'HistoricAcademicRequest', idRequestAcademic: '../7008' },
    });
    expect(await screen.findByText('Motivo:')).toBeOnTheScreen();
    // The slash has to arrive as %2F. Left as it is, the dots would step up one level and the path
    // would become /solicitacoes/7008, a different route.
    expect(devApi.countRequests('get', '/solicitacoes/historico/..%2F7008')).toBe(1);
    expect(screen.getByText('Resultado da solicitação:')).toBeOnTheScreen();
    expect(screen.queryByText('Fora do prazo de revisão.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Baixar requerimento' })).toBeNull();
  });
});

describe('the create-options sheet', () => {
  it('skips a page of inactive forms, enables "Criar solicitação" on a choice and opens the form', async () => {
    const { client } = await openHistory();
    fireEvent.press(screen.getByRole('button', { name: 'Criar solicitação' }));
    expect(await screen.findByText('Tipo de solicitação:')).toBeOnTheScreen();
    await untilIdle(client);
    expect(screen.queryByText('Revisão de nota (fora do prazo)')).toBeNull();
    // Two pages were asked for with no scrolling: a page of inactive forms gives nothing to
    // choose, so the next is fetched straight away.
    expect(formsPagesAsked()).toEqual(['0', '1']);
    // The screen and the sheet both have a button of this name, and the sheet's comes last. It is
    // looked up anew on each call to read its current state.
    const create = () => screen.getAllByRole('button', { name: 'Criar solicitação' }).at(-1)!;
    expect(create()).toBeDisabled();

    // Closing forgets the choice and the forms: the next opening starts from page 0.
    // The sheet stands before the cards: its option is the first of the text.
    fireEvent.press(screen.getAllByText('Trancamento de matrícula')[0]!);
    expect(create()).toBeEnabled();
    fireEvent.press(screen.getAllByRole('button', { name: 'Fechar' }).at(-1)!);
    await waitFor(() => expect(screen.queryByText('Tipo de solicitação:')).toBeNull());
    // Closing removes the cached forms, which is why the reopened sheet asks for pages 0 and 1
    // again below instead of showing the old ones.
    expect(
      client.getQueryData(optionsCreateAcademicRequestKey(accounts.graduate.enrollmentCode)),
    ).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Criar solicitação' }));
    await screen.findByText('Tipo de solicitação:');
    await untilIdle(client);
    expect(formsPagesAsked()).toEqual(['0', '1', '0', '1']);
    expect(create()).toBeDisabled();

    // The sheet stands before the cards: its option is the first of the text.
    fireEvent.press(screen.getAllByText('Trancamento de matrícula')[0]!);
    fireEvent.press(create());
    expect(await screen.findByLabelText('Motivo*')).toBeOnTheScreen();
  }, 15000);

  it('asks for the next page while its forms do not fill the sheet, and stops at the last', async () => {
    const { client } = await openHistory();
    fireEvent.press(screen.getByRole('button', { name: 'Criar solicitação' }));
    await screen.findByRole('radio', { name: 'Trancamento de matrícula' });
    await untilIdle(client);
    // Tells the sheet's list from the history by its items having a label. It needs at least one
    // option loaded, hence the wait for the radio above.
    const sheetList = screen
      .UNSAFE_getAllByType(FlatList)
      .find((list) => list.props.data?.[0]?.label !== undefined)!;
    // Tests do no layout, so the sizes are reported by hand: 120 of content in a height of 300
    // leaves room, and the sheet asks for page 2.
    await act(async () => {
      fireEvent(sheetList, 'layout', { nativeEvent: { layout: { height: 300 } } });
      fireEvent(sheetList, 'contentSizeChange', 390, 120);
    });
    expect(await screen.findByRole('radio', { name: 'Declaração de matrícula' })).toBeOnTheScreen();
    await untilIdle(client);
    expect(formsPagesAsked()).toEqual(['0', '1', '2']);
    // At 180 the content still does not fill the 300, but page 2 was the last, so no further
    // request may follow.
    await act(async () => {
      fireEvent(sheetList, 'contentSizeChange', 390, 180);
    });
    await untilIdle(client);
    expect(formsPagesAsked()).toEqual(['0', '1', '2']);
  });

  it('shows its empty state when no active form comes', async () => {
    // A failed request and a list without active forms look the same to the user: the sheet shows
    // its empty text.
    devApi.api.controls.setFault({ route: '/formularios', status: 500 });
    await openHistory();
    fireEvent.press(screen.getByRole('button', { name: 'Criar solicitação' }));
    expect(await screen.findByText('Não foi encontrada opções.')).toBeOnTheScreen();
  });
});
