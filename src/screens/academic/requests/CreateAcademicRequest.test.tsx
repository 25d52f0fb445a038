/*
 * Signs in to the app against a dev API, opens the create-request screen and checks both what the
 * user sees and what gets posted. Most of the work starts in openForm, which lands on one form and
 * returns the query client and navigation ref; fillRequiredExceptFile then completes form 101 so
 * that a test only adds the attachment. The fakes for files, camera and links are shared state, so
 * a test sets them before the press that uses them. Form 102 serves the refusal cases and form 103
 * the sends that succeed with no typing. Each test ends with untilIdle, so its requests settle
 * before the next one starts.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { accounts, setupDevApi } from '../../../../test/devApi';
import { act, fireEvent, screen, waitFor } from '../../../../test/render';
import { renderSignedIn, untilIdle } from '../../../../test/renderSignedIn';
import { notPersistedMeta } from '../../../cache/notPersisted';
import { AppConstants } from '../../../config/AppConstants';
import {
  fakeAttachmentsState,
  putFakeFile,
  setFakeAttachments,
} from '../../../platform/attachments/fake';
import { openedLinks } from '../../../platform/linking/fake';
import { monitoringRecords } from '../../../platform/monitoring/fake';
import { genericErrorMessage } from '../../../services/errors';
import { fieldsFormKey } from './services/keys';
import { messages } from './services/documentChecks';

/**
 * Shared by the whole file. The exact counts below, such as 0 or 1 posts to sendPath, hold only
 * while the request log starts empty for each test.
 */
const devApi = setupDevApi();
// The first test of a run also signs in cold and loads the stack's code.
jest.setTimeout(15000);
/**
 * Serves twice: to count the posts, and as the route whose answer a test delays.
 */
const sendPath = '/solicitacoes/alunos';
/**
 * 1,048,576 bytes. The attachment limit shown to the user is 5 MB, so 6 * MB and 7 * MB are
 * refused and MB itself passes.
 */
const MB = 1024 * 1024;

/**
 * Navigator names from the outermost in, ending with the screen itself; the order is the nesting.
 */
const route = ['BottomTabBar', 'StackAcademic', 'StackAcademicRequest', 'CreateAcademicRequest'];

/**
 * Waits for the form's title, which arrives with its description, so callers can query fields at
 * once. A wrong title for the id fails here, not in the test's own steps.
 */
async function openForm(idForm: string, title: string) {
  const view = await renderSignedIn(route, { account: accounts.graduate, params: { idForm } });
  await screen.findByText(title);
  return view;
}

/**
 * Gives null when there is no banner, so one helper serves both the presence and the absence
 * checks. It is a function because the tree must be read again after each change.
 */
const banner = () => screen.queryByRole('alert');

/**
 * A nested state may be partial, or undefined where a navigator has not reported one yet, so all
 * three have to be walkable.
 */
type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The route names of the navigator that `path` leads to from `state`. */
function routeNamesIn(state: AnyState, path: readonly string[]): string[] {
  // A name that is not found turns the state undefined, the remaining steps keep it so, and the
  // result is an empty list instead of an exception.
  let current = state;
  // Each pass goes one navigator down. With the three names ending in StackAcademicRequest, the
  // loop stops at that stack's state, and its routes are the screens piled in it.
  for (const name of path) current = current?.routes.find((route) => route.name === name)?.state;
  return current?.routes.map((route) => route.name) ?? [];
}

/**
 * An ISO time such as 2025-03-14T10:00:00.000Z is cut to 2025-03, the form that the calendar's day
 * ids use.
 */
const month = new Date().toISOString().slice(0, 7);
/**
 * With month 2025-03, brazilian('05') gives 05/03/2025: the day as passed, then characters 5 to 7
 * and 0 to 4 of month.
 */
const brazilian = (day: string) => `${day}/${month.slice(5)}/${month.slice(0, 4)}`;

/** Fills form 101 but its file, the range over the 10th to the 12th of this month. */
async function fillRequiredExceptFile() {
  // Opens the first date field that still shows its placeholder, presses the days and closes the
  // calendar. The index 0 reaches field12 only after field6 has a date, so the two calls below
  // must keep their order.
  const pressDays = async (field: string, days: string[]) => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Selecione o período' })[0]!);
    for (const day of days) {
      fireEvent.press(await screen.findByTestId(`calendar.${field}.day_${month}-${day}`));
    }
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
  };
  // Fields left out here keep their defaults, and the posting test at the end expects them so: an
  // empty justificativa and campus, and urgente as false.
  fireEvent.changeText(screen.getByLabelText('Nome completo*'), 'Ana Clara');
  fireEvent.changeText(screen.getByLabelText('Telefone'), '(11) 99999-0000');
  fireEvent.changeText(screen.getByLabelText('E-mail*'), 'ana@zandril.edu.br');
  fireEvent.press(screen.getByRole('button', { name: 'Selecione a disciplina' }));
  fireEvent.press(await screen.findByText('Algoritmos'));
  fireEvent.press(screen.getAllByRole('button', { name: 'Fechar' })[0]!);
  fireEvent.press(screen.getByText('Noite'));
  await pressDays('field6', ['05']);
  // Waits for the chosen date to appear before the next calendar opens. Until then field6 still
  // bears the placeholder name, and index 0 would find it again.
  expect(await screen.findByText(brazilian('05'))).toBeOnTheScreen();
  // Two presses make a range: the first day is its start, the second its end. The field shows them
  // with "à" between, while the posted value joins them with a colon.
  await pressDays('field12', ['10', '12']);
  expect(
    await screen.findByText(`Período ${brazilian('10')} à ${brazilian('12')}`),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('checkbox', { name: /normas e regras/ }));
}

describe('the create-request screen', () => {
  it('refuses an empty send: banner, nothing posted, and the view back at its top', async () => {
    // Spying on the prototype catches the call whichever ScrollView instance makes it. The real
    // method still runs, and mockRestore below takes the spy off the class that later tests share.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { client } = await openForm('101', 'Aproveitamento de estudos');
    expect(banner()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Enviar solicitação' }));

    // The match is by substring, so the banner may hold other text beside the message.
    expect(await screen.findByRole('alert')).toHaveTextContent(
      AppConstants.messagesAcademicRequest.errorForm,
      { exact: false },
    );
    expect(screen.getByText('Selecione uma opção.')).toBeOnTheScreen();
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    // Checked after the banner is up, when the send has already been decided, so a zero here means
    // that validation stopped it.
    expect(devApi.countRequests('post', sendPath)).toBe(0);
    scrollTo.mockRestore();
    await untilIdle(client);
  });

  it('drops the banner once the last broken field is put right, without scrolling', async () => {
    const { client } = await openForm('102', 'Trancamento de matrícula');
    // Set only once the form is open, so the count covers the send and what follows. The refused
    // send accounts for the single call, and the later check expects no second one.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await screen.findByRole('alert');
    expect(scrollTo).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('checkbox'));
    // Form 102 has two broken fields. Waiting for the tick makes the next check meaningful: one
    // field is right, "Motivo" is still empty, and the banner must stay.
    await waitFor(() => expect(screen.getByRole('checkbox')).toBeChecked());
    expect(banner()).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Motivo*'), 'Mudança de cidade');
    // The form checks the field asynchronously: let that answer land inside act.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await waitFor(() => expect(banner()).toBeNull());
    // Still the one call from the refused send: removing the banner must not move the view under a
    // user who is typing.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(devApi.countRequests('post', sendPath)).toBe(0);
    scrollTo.mockRestore();
    await untilIdle(client);
  });

  it("shows the server's refusal and keeps it while fields break again", async () => {
    const { client } = await openForm('102', 'Trancamento de matrícula');
    // Both required fields are filled, so the form passes its own checks and the refusal comes
    // from the dev API.
    fireEvent.changeText(screen.getByLabelText('Motivo*'), 'Mudança de cidade');
    fireEvent.press(screen.getByRole('checkbox'));
    // No label from the server: the send button reads "Enviar".
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));

    const refusal = 'O prazo para trancamento de matrícula deste período está encerrado.';
    await waitFor(() => expect(banner()).toHaveTextContent(refusal, { exact: false }));
    // A refused send leaves the typed text in place, so the user can correct it and send again.
    expect(screen.getByLabelText('Motivo*')).toHaveDisplayValue('Mudança de cidade');

    // Now the local check fails on the emptied field. The banner must go on showing the server's
    // reason instead of the general form error, and the post count stays at 1 because this second
    // send stops before the network.
    fireEvent.changeText(screen.getByLabelText('Motivo*'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(screen.getByLabelText('Motivo*')).toHaveDisplayValue(''));
    expect(banner()).toHaveTextContent(refusal, { exact: false });
    expect(devApi.countRequests('post', sendPath)).toBe(1);
    await untilIdle(client);
  });

  it('opens the rules link only when it is a web address', async () => {
    const { client } = await openForm('102', 'Trancamento de matrícula');
    // Form 102 carries the refused kind of link: the press raises the notice, and the linking fake
    // has recorded no opened address.
    fireEvent.press(screen.getByRole('link', { name: 'normas e regras' }));
    expect(await screen.findByText('Aviso')).toBeOnTheScreen();
    expect(
      screen.getByText('Não foi possível abrir o link, tente novamente mais tarde.'),
    ).toBeOnTheScreen();
    expect(openedLinks()).toEqual([]);
    await untilIdle(client);
  });

  it('sends the form it first showed, even when its description changes meanwhile', async () => {
    const { client, navigationRef } = await openForm('103', 'Declaração de matrícula');
    // A later answer for the same key, as a background refetch would bring.
    client.setQueryData(fieldsFormKey('103'), {
      title: 'Outro formulário',
      idOrchestraProcess: 'PROC-APROVEITAMENTO',
      labelSendButton: '',
      fields: [],
    });
    // The replaced description has an empty label, which would show as "Enviar". Finding the
    // button under its first label shows that the open form did not follow the cache.
    fireEvent.press(screen.getByRole('button', { name: 'Pedir declaração' }));

    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('HistoricAcademicRequest'),
    );
    const [sent] = devApi.api.controls.academicRequests();
    // The route param is the string '103' while the request carries the number 103. The enrollment
    // code comes from the signed-in account, not from the form.
    expect(sent).toMatchObject({ idForm: 103, enrollmentCode: accounts.graduate.enrollmentCode });
    expect(sent?.valores).toEqual([]);
    // An exact match on the params, apart from the message, which is compared by part. These two
    // values are what the history screen builds its success banner from.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      createdAcademicRequest: true,
      message: expect.stringContaining('criada com sucesso'),
    });
    await untilIdle(client);
  });

  it('leaves the sent form: the history it came from takes its place, so back cannot send it again', async () => {
    // Stops at the stack, without a screen: the same path opens the app and later finds the stack
    // whose routes are compared.
    const history = ['BottomTabBar', 'StackAcademic', 'StackAcademicRequest'];
    const { client, navigationRef } = await renderSignedIn([...history, 'HistoricAcademicRequest']);
    await screen.findByRole('button', { name: 'Criar solicitação' });
    // Opens the form on top of a mounted history, the way a user gets there. Each params level
    // names the screen inside the navigator above it, and act is needed because no test event
    // wraps this call.
    act(() =>
      navigationRef.navigate('BottomTabBar', {
        screen: 'StackAcademic',
        params: {
          screen: 'StackAcademicRequest',
          params: { screen: 'CreateAcademicRequest', params: { idForm: '103' } },
        },
      }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Pedir declaração' }));

    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
        createdAcademicRequest: true,
      }),
    );
    // Before the send the stack holds the history and then the form. Afterwards it must hold the
    // history alone: a leftover form could be reached by going back, and a second history entry
    // would show the list twice.
    expect(routeNamesIn(navigationRef.getRootState(), history)).toEqual([
      'HistoricAcademicRequest',
    ]);
    await untilIdle(client);
  });

  it('waits on a pending send, whose variables are never kept on the device', async () => {
    // Holds the answer for 400 ms, long enough to see the button in its waiting state.
    devApi.api.controls.setFault({ route: sendPath, delayMs: 400 });
    const { client, navigationRef } = await openForm('103', 'Declaração de matrícula');
    fireEvent.press(screen.getByRole('button', { name: 'Pedir declaração' }));

    const waiting = await screen.findByRole('button', { name: /Aguarde/ });
    expect(waiting).toBeDisabled();
    // Pressing the disabled button must do nothing; the count of one post at the end of the test
    // proves it.
    fireEvent.press(waiting);
    // Picks the send out of the cache by its variables having a form property of their own.
    // Object() turns undefined or null variables into an empty object, so other mutations are
    // passed over instead of making hasOwn throw.
    const send = client
      .getMutationCache()
      .getAll()
      .find((mutation) => Object.hasOwn(Object(mutation.state.variables), 'form'));
    // Looks at the mark on the mutation, not at the storage. A send without this meta would lose
    // what tells it apart from mutations that may be saved.
    expect(send?.meta).toEqual(notPersistedMeta);
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('HistoricAcademicRequest'),
    );
    expect(devApi.countRequests('post', sendPath)).toBe(1);
    await untilIdle(client);
  });

  it('fails the send before posting when a chosen file cannot be read', async () => {
    const { client } = await openForm('101', 'Aproveitamento de estudos');
    // An Error in place of contents makes the file fail when it is used. The picker below reports
    // a size of 10 bytes, so the file is accepted into the field and the failure comes up only at
    // the send.
    putFakeFile('file:///sumiu.pdf', new Error('gone'));
    setFakeAttachments({
      document: {
        canceled: false,
        files: [{ name: 'sumiu.pdf', uri: 'file:///sumiu.pdf', type: 'application/pdf', size: 10 }],
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Anexar histórico' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Selecionar dos arquivos' }));
    await screen.findByText('sumiu.pdf');
    await fillRequiredExceptFile();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar solicitação' }));

    await waitFor(() => expect(banner()).toHaveTextContent(genericErrorMessage, { exact: false }));
    // The file is read before the request is made, so a failed read leaves nothing posted, and the
    // error shows up in the monitoring records as well as in the banner.
    expect(devApi.countRequests('post', sendPath)).toBe(0);
    expect(monitoringRecords()).not.toEqual([]);
    await untilIdle(client);
  });

  it('shows the empty state when the description cannot be had', async () => {
    // The braces sit in plain quotes on purpose: the text is the route's pattern and covers every
    // id, it is not filled in here.
    devApi.api.controls.setFault({ route: '/formularios/${idForm}', status: 500 });
    // Skips openForm, which would wait for a title that cannot arrive when the description fails.
    const { client } = await renderSignedIn(route, { params: { idForm: '101' } });
    expect(await screen.findByText('Dados indisponíveis no momento.')).toBeOnTheScreen();
    await untilIdle(client);
  });
});

describe('the attachment field', () => {
  // Leaves the sheet of sources open over form 101. The fakes can still be set afterwards, since
  // they are consulted only when a source is pressed.
  async function openSourceSheet() {
    const view = await openForm('101', 'Aproveitamento de estudos');
    fireEvent.press(screen.getByRole('button', { name: 'Anexar histórico' }));
    await screen.findByText('Selecionar Arquivo');
    return view;
  }

  // Looks the button up at once without waiting, so the sheet has to be open already.
  const chooseFrom = (title: string) =>
    fireEvent.press(screen.getByRole('button', { name: title }));

  it('refuses a file over the limit and keeps the field empty', async () => {
    const { client } = await openSourceSheet();
    setFakeAttachments({
      document: {
        canceled: false,
        files: [
          { name: 'grande.pdf', uri: 'file:///grande.pdf', type: 'application/pdf', size: 6 * MB },
        ],
      },
    });
    chooseFrom('Selecionar dos arquivos');
    expect(await screen.findByText('Falha')).toBeOnTheScreen();
    // The text is the fixed start of the message followed by the limit, so a change of the limit
    // has to be made here too.
    expect(screen.getByText(`${messages.size}5 MB.`)).toBeOnTheScreen();
    expect(screen.queryByText('grande.pdf')).toBeNull();
    await untilIdle(client);
  });

  it('measures a file whose picker gives no size before accepting it', async () => {
    const { client } = await openSourceSheet();
    // The picker's entry below has no size, so the 7 MB can be learnt only from the file itself.
    putFakeFile('file:///sem-tamanho.pdf', { size: 7 * MB, base64: '' });
    setFakeAttachments({
      document: {
        canceled: false,
        files: [
          { name: 'sem-tamanho.pdf', uri: 'file:///sem-tamanho.pdf', type: 'application/pdf' },
        ],
      },
    });
    chooseFrom('Selecionar dos arquivos');
    expect(await screen.findByText(`${messages.size}5 MB.`)).toBeOnTheScreen();
    // The file was measured once and its contents were not read: the size check comes first, so an
    // oversized file is not loaded into memory as base64.
    expect(fakeAttachmentsState()).toMatchObject({
      measured: ['file:///sem-tamanho.pdf'],
      reads: [],
    });
    await untilIdle(client);
  });

  it('shows nothing after a cancel, and the camera refusal as a failure', async () => {
    const { client } = await openSourceSheet();
    // No result is set beforehand, so the fakes' defaults play the cancelled picker, for the files
    // and then for the gallery. The sheet must survive both, because the next step still needs
    // "Tirar foto".
    chooseFrom('Selecionar dos arquivos');
    chooseFrom(AppConstants.isIOS ? 'Selecionar foto' : 'Selecionar da galeria');
    await waitFor(() => expect(screen.getByText('Tirar foto')).toBeOnTheScreen());
    expect(screen.queryByText('Falha')).toBeNull();

    // Permission is missing and asking for it is refused as well. The count below requires exactly
    // one request, so the refusal is not followed by another prompt.
    setFakeAttachments({ cameraGranted: false, grantOnRequest: false });
    chooseFrom('Tirar foto');
    expect(await screen.findByText(messages.permission)).toBeOnTheScreen();
    expect(fakeAttachmentsState().permissionRequests).toBe(1);
    await untilIdle(client);
  });

  it('takes a photo, closes the sheet, shows its name, and clears it', async () => {
    const { client } = await openSourceSheet();
    setFakeAttachments({
      cameraGranted: true,
      camera: {
        canceled: false,
        assets: [{ uri: 'file:///DCIM/IMG_0001.jpeg', type: 'image/jpeg', fileSize: MB }],
      },
    });
    chooseFrom('Tirar foto');
    // The camera gave no file name: the box names the photo by its file.
    expect(await screen.findByText('IMG_0001.jpeg')).toBeOnTheScreen();
    // The sheet closes by itself after an accepted file, which the cancels in the previous test do
    // not cause.
    await waitFor(() => expect(screen.queryByText('Selecionar Arquivo')).toBeNull());

    // Removing the photo brings the field's prompt back, so another file can be chosen.
    fireEvent.press(screen.getByRole('button', { name: 'Remover documento' }));
    expect(await screen.findByText('Anexar histórico')).toBeOnTheScreen();
    await untilIdle(client);
  });
});

it('posts every filled field under its server name, the file as base64', async () => {
  const { client, navigationRef } = await openForm('101', 'Aproveitamento de estudos');
  // The base64 text has 12 characters, and that is the length which the stored request reports in
  // place of the file.
  putFakeFile('file:///historico.pdf', { size: MB, base64: 'JVBERi0xLjQK' });
  setFakeAttachments({
    document: {
      canceled: false,
      files: [
        { name: 'historico.pdf', uri: 'file:///historico.pdf', type: 'application/pdf', size: MB },
      ],
    },
  });
  await fillRequiredExceptFile();
  fireEvent.press(screen.getByRole('button', { name: 'Anexar histórico' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Selecionar dos arquivos' }));
  await screen.findByText('historico.pdf');
  fireEvent.press(screen.getByRole('button', { name: 'Enviar solicitação' }));

  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()?.name).toBe('HistoricAcademicRequest'),
  );
  // Order and contents must match in full. The calendar ids count from 0 and the server ids from
  // 1, so field6 is sent as 7 and field12 as 13; ids 9 and 12 have no entry. The key __proto__
  // must arrive like any other: assigning a string to that name on a plain object is silently
  // ignored, so the phone number would be lost if the values were gathered that way.
  expect(devApi.api.controls.academicRequests()[0]?.valores).toEqual([
    { idCampo: 1, chave: 'aluno.nome', metadata: '', valor: 'Ana Clara' },
    { idCampo: 2, chave: 'justificativa', metadata: '', valor: '' },
    { idCampo: 3, chave: 'disciplinas[0]', metadata: '', valor: 'Algoritmos' },
    { idCampo: 4, chave: 'urgente', metadata: '', valor: false },
    { idCampo: 5, chave: 'turno', metadata: '', valor: 'Noite' },
    { idCampo: 6, chave: 'campus', metadata: '', valor: '' },
    { idCampo: 7, chave: 'dataConclusao', metadata: '', valor: brazilian('05') },
    // The dev API keeps a file by its length.
    { idCampo: 8, chave: 'historico', metadata: 'pdf', valor: '12 caracteres em base64' },
    { idCampo: 10, chave: '__proto__', metadata: '', valor: '(11) 99999-0000' },
    { idCampo: 11, chave: 'email', metadata: '', valor: 'ana@zandril.edu.br' },
    {
      idCampo: 13,
      chave: 'periodoCursado',
      metadata: '',
      valor: `${brazilian('10')}:${brazilian('12')}`,
    },
    { idCampo: 14, chave: 'aceite', metadata: '', valor: true },
  ]);
  await untilIdle(client);
});
