/*
 * Tests the contacts screen through the remote configuration that feeds it. Each test activates a
 * set of values, opens the screen as a signed-in user, and checks the cards or the error state.
 * Presses are judged by what the clipboard and linking fakes recorded. Values are activated before
 * the screen is drawn; only the reload test changes them afterwards.
 */
import { contactCards, contactConfigCases, defaultRemoteConfig } from '../../../dev-api/fixtures';
import { setupDevApi } from '../../../test/devApi';
import { fireEvent, getDefaultNormalizer, screen, waitFor } from '../../../test/render';
import { renderSignedIn, untilIdle } from '../../../test/renderSignedIn';
import { copiedTexts } from '../../platform/clipboard/fake';
import { openedLinks, refuseFakeLink } from '../../platform/linking/fake';
import { remoteConfig } from '../../platform/remoteConfig';
import { failRemoteFetch, setFakeRemoteValues } from '../../platform/remoteConfig/fake';

setupDevApi();

// Two spaces after the first sentence: compared as written, not collapsed.
const errorTitle =
  'Ops! Ocorreu um erro ao buscar os dados de contato.  Por favor, tente recarregar a página clicando no botão abaixo.';
/**
 * The default normalizer would turn the double space into one and the title would never match, so
 * the checks that it is absent would pass even with the error on screen.
 */
const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

/** Opens the contacts with these remote-configuration values active, as fetched at start. */
async function openContacts(values: Record<string, string> = {}) {
  // The given values override the defaults key by key, so a test names only what it changes. They
  // count only once fetched and activated, hence the next line before drawing.
  setFakeRemoteValues({ ...defaultRemoteConfig, ...values });
  await remoteConfig.fetchAndActivate();
  const { client } = await renderSignedIn(['BottomTabBar', 'StackMenu', 'Contacts']);
  await screen.findByRole('header', { name: 'Contatos' });
  await untilIdle(client);
}

/**
 * Taken by position: the tests below rely on the order of the fixture cards and on the fields each
 * one has.
 */
const [full, onlyMail, noScheme] = contactCards;

describe('Contacts', () => {
  it('draws one card per contact with only the rows it has', async () => {
    await openContacts();
    for (const card of contactCards) expect(screen.getByText(card.title)).toBeOnTheScreen();
    // The card with only a title and an e-mail has one row.
    expect(screen.getByText(onlyMail!.email!)).toBeOnTheScreen();
    // Counted over the whole screen: two rows end in an e-mail address and one holds a street
    // address, so a card lacking a field adds no row for it.
    expect(screen.getAllByRole('button', { name: /@zandril\.edu\.br$/ })).toHaveLength(2);
    expect(screen.queryAllByRole('button', { name: /Av\. das Acácias/ })).toHaveLength(1);
  });

  // The second column is the link expected to open, with 'nothing' for none. A phone loses its
  // spaces in the link but keeps them in the copied text; a site without a scheme and an address
  // are only copied.
  it.each([
    ['phone', 'tel:+55(11)4000-1234', full!.phone!],
    ['phone with spaces', 'tel:1140005678', noScheme!.phone!],
    ['e-mail with a space', 'mailto:biblioteca@zandril.edu.br', onlyMail!.email!],
    ['site', full!.site!, full!.site!],
    ['site without a scheme', 'nothing', noScheme!.site!],
    ['address', 'nothing', full!.address!],
  ])('the %s row copies its text as shown and opens %s', async (_row, opened, text) => {
    await openContacts();
    fireEvent.press(screen.getByText(text));
    // The copy is awaited first because it proves the press was handled. For the 'nothing' rows
    // the link check alone would pass at once, before anything had happened.
    await waitFor(() => expect(copiedTexts()).toEqual([text]));
    await waitFor(() => expect(openedLinks()).toEqual(opened === 'nothing' ? [] : [opened]));
  });

  it('skips list elements that are no objects', async () => {
    // The readable card still shows and the error state does not: bad elements are dropped one by
    // one, without rejecting the list.
    await openContacts(contactConfigCases.someNotObjects);
    expect(screen.getByText(onlyMail!.title)).toBeOnTheScreen();
    expect(screen.queryByText(full!.title)).toBeNull();
    expect(screen.queryByText(errorTitle, asWritten)).toBeNull();
  });

  it.each([
    ['not a list', contactConfigCases.notAList],
    ['an empty list', contactConfigCases.emptyList],
    ['unreadable', contactConfigCases.unreadable],
    ['unset', { contact: '' }],
  ])(
    'a value that is %s shows the error state; a reload brings the cards',
    async (_case, values) => {
      await openContacts(values);
      expect(screen.getByText(errorTitle, asWritten)).toBeOnTheScreen();

      // A failed reload comes back to "Recarregar" and keeps the error state.
      failRemoteFetch();
      fireEvent.press(screen.getByRole('button', { name: 'Recarregar' }));
      await waitFor(() => expect(screen.getByRole('button', { name: 'Recarregar' })).toBeEnabled());
      expect(screen.getByText(errorTitle, asWritten)).toBeOnTheScreen();

      // Changing the values draws nothing by itself; they arrive with the fetch started by the
      // next press.
      setFakeRemoteValues(defaultRemoteConfig);
      fireEvent.press(screen.getByRole('button', { name: 'Recarregar' }));
      // Checked without waiting, as the button has to be disabled as soon as it is pressed.
      expect(screen.getByRole('button', { name: /Aguarde/ })).toBeDisabled();
      expect(await screen.findByText(full!.title)).toBeOnTheScreen();
      expect(screen.queryByText(errorTitle, asWritten)).toBeNull();
    },
  );
});

describe('the chat-bot button', () => {
  // Yields null when the button is missing, which the first test expects; the others press it and
  // so fail if it is not drawn.
  const chatBot = () => screen.queryByRole('button', { name: 'Assistente virtual' });

  it('is missing without an address', async () => {
    await openContacts(contactConfigCases.noChatBot);
    expect(chatBot()).toBeNull();
  });

  // The button is drawn for the script address too; the refusal comes at the press, which opens
  // nothing.
  it.each([
    ['a web address', true, defaultRemoteConfig.whatsapp_url!],
    ['the chat app’s own link', true, 'whatsapp://send?phone=551140001234'],
    ['a script', false, 'javascript:alert(1)'],
  ])('with %s opens it: %s', async (_case, opens, url) => {
    await openContacts({ whatsapp_url: url });
    fireEvent.press(chatBot()!);
    await waitFor(() => expect(openedLinks()).toEqual(opens ? [url] : []));
  });

  it('does nothing when the system cannot open the address', async () => {
    // Refuses the default address, the one the screen gets when opened without other values.
    refuseFakeLink(defaultRemoteConfig.whatsapp_url!);
    await openContacts();
    fireEvent.press(chatBot()!);
    await waitFor(() => expect(openedLinks()).toEqual([]));
  });
});
