/*
 * Tests the three experience screens against a fake server, a fake navigation object and the real
 * app store. Each test renders one screen, presses its buttons by their visible names, and then
 * checks the stored user, the requests sent and the navigation calls. The store, the server and
 * the mock calls are set afresh before each test, so the tests do not depend on their order.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { platformMocks } from '@test/platform/mocks';
import { appInitialData, useApp } from '@/foundation/store/useApp';
import { userDummy, type User } from '@/foundation/types/user';

import { fakeServer, settle, type FakeReply } from '@test/harness';
import { fakeNavigation } from '@test/navigation';

import { ExperienceLevel } from '../screens/ExperienceLevel';
import { ExperienceType } from '../screens/ExperienceType';
import { UploadCertification } from '../screens/UploadCertification';

const mockNavigation = fakeNavigation();
// Jest lifts this call above the imports, so the factory may only name outer variables that begin
// with "mock". useNavigation reads mockNavigation when a screen calls it, by which time the
// constant is set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const PATH = '/api/users/3';
/**
 * Both levels are already filled in, so the tests can tell a value held from before from a pick
 * made on this visit.
 */
const HELD: User = { ...userDummy, id: 3, knowledge_level: 'Intermediate', wine_level: 'Master' };
const PDF = { uri: 'file:///cache/cert.pdf', type: 'application/pdf', name: 'cert.pdf' };
const SUPPORT_PDF_DOC = 'File should be in PDF or DOC format.';

let server: ReturnType<typeof fakeServer>;

beforeEach(() => {
  // The navigation object is shared by the whole file; without this, a goBack from one test would
  // satisfy or break the next.
  jest.clearAllMocks();
  server = fakeServer();
  useApp.setState({ ...appInitialData, user: HELD, accessToken: 'tok' });
});
afterEach(() => server.restore());

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
/**
 * Reads the untouched request body as name and value pairs in sending order; index chooses among
 * several POSTs to the same path.
 */
const formOf = (index = 0) => [...(server.sent('POST', PATH)[index].raw as FormData).entries()];
const alerts = () => platformMocks.calls('dialogs', 'showAlert').map(([title]) => title);
/**
 * The overlay is a counter rather than a flag: 0 means that no action is still running.
 */
const busy = () => useApp.getState().actionCount;

async function press(name: string) {
  await act(async () => {
    fireEvent.press(button(name));
    // Settling inside act lets the state updates that follow the press land before the test looks
    // at the screen.
    await settle();
  });
}

describe('knowledge level', () => {
  test('Continue waits for a pick on this visit, even when a level is held', () => {
    render(<ExperienceLevel />);
    expect(isDisabled('Continue')).toBe(true);
    fireEvent.press(button('Experienced'));
    // Comparing the whole user also proves that the pick left the other fields alone.
    expect(useApp.getState().user).toEqual({ ...HELD, knowledge_level: 'Experienced' });
    expect(isDisabled('Continue')).toBe(false);
  });

  test('Novice is saved as a two-field form, the user reloaded, and the screen left', async () => {
    // The pick alone already puts Novice in the store; updated_at is what proves that the reloaded
    // record replaced it.
    const reloaded = { ...HELD, knowledge_level: 'Novice', updated_at: 'now' };
    server.on('POST', PATH, { status: 200, body: { success: true } });
    server.on('GET', PATH, { status: 200, body: reloaded });
    render(<ExperienceLevel />);
    fireEvent.press(button('Novice'));
    await press('Continue');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    // The update travels as a POST whose _method field says PUT. The exact list also shows that
    // wine_level is not sent along.
    expect(formOf()).toEqual([
      ['knowledge_level', 'Novice'],
      ['_method', 'PUT'],
    ]);
    expect(useApp.getState().user).toEqual(reloaded);
    expect(busy()).toBe(0);
  });

  test('a Sommelier goes on to the WSET level and nothing is sent', () => {
    render(<ExperienceLevel />);
    fireEvent.press(button('I’m a Sommelier'));
    fireEvent.press(button('Continue'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EXPERIENCE_TYPE');
    // The pick is only in the store at this point; this branch makes no request before moving on.
    expect(server.requests).toEqual([]);
  });

  test('a refused save keeps the screen, with the overlay down', async () => {
    // The status is 200, so it is the success field in the body that makes this a failure.
    server.on('POST', PATH, { status: 200, body: { success: false } });
    render(<ExperienceLevel />);
    fireEvent.press(button('Novice'));
    await press('Continue');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(busy()).toBe(0);
  });
});

test('the WSET level goes into the held user; Continue opens the certificate upload', () => {
  render(<ExperienceType />);
  expect(isDisabled('Continue')).toBe(true);
  fireEvent.press(button('Advanced/WSET3'));
  expect(useApp.getState().user).toEqual({ ...HELD, wine_level: 'Advanced' });
  fireEvent.press(button('Continue'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('UPLOAD_CERTIFICATION');
});

describe('certificate upload', () => {
  async function pick(answer: unknown) {
    // The answer has to be in place before the press, because the press is what opens the picker.
    platformMocks.answer('pickers', 'pickDocument', answer);
    await press('Upload');
  }

  test('a picked PDF is held, then sent under the name the picker reported', async () => {
    server.on('POST', PATH, { status: 200, body: { success: true } });
    render(<UploadCertification />);
    expect(isDisabled('Done')).toBe(true);
    await pick([PDF]);
    // The document is held as a list, the form that the upload and the file mark work with.
    expect(useApp.getState().user.certificate_doc).toEqual([PDF]);
    expect(screen.getByTestId('certificate-file')).toBeTruthy();
    await press('Done');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    const [[field, file], method] = formOf();
    expect([field, (file as File).name, (file as File).type]).toEqual(['certificate_doc', 'cert.pdf', 'application/pdf']);
    expect(method).toEqual(['_method', 'PUT']);
    // No GET follows the save, unlike the knowledge level, which reloads the user.
    expect(server.sent('GET', PATH)).toEqual([]);
  });

  test.each<[string, unknown, string[]]>([
    ['an old Word file is sent', { ...PDF, type: 'application/msword', name: 'cert.doc' }, []],
    [
      'a newer Word file is refused with the alert',
      { ...PDF, type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', name: 'cert.docx' },
      [SUPPORT_PDF_DOC],
    ],
  ])('%s', async (_label, document, shown) => {
    server.on('POST', PATH, { status: 200, body: { success: true } });
    render(<UploadCertification />);
    // The picker answers with a bare document here, not a list, and the type check still applies
    // to it.
    await pick(document);
    await press('Done');
    expect(alerts()).toEqual(shown);
    // The third column decides both checks: no alert means one POST, an alert means none.
    expect(server.sent('POST', PATH)).toHaveLength(shown.length === 0 ? 1 : 0);
  });

  // Any held value enables Done, but a string from the server is not a picked list, so no file
  // mark is drawn and nothing can be sent.
  test('a held document that is not a picked list opens Done, which shows the alert', async () => {
    useApp.setState({ user: { ...HELD, certificate_doc: '/media/uploads/old.pdf' } });
    render(<UploadCertification />);
    expect(screen.queryByTestId('certificate-file')).toBeNull();
    await press('Done');
    expect(alerts()).toEqual([SUPPORT_PDF_DOC]);
    expect(server.requests).toEqual([]);
  });

  test.each<[string, FakeReply]>([
    ['201 is not a success here', { status: 201, body: { success: true } }],
    ['success false', { status: 200, body: { success: false } }],
    ['no answer', { drop: true }],
  ])('%s: the screen stays, the overlay goes, and Done may be pressed again', async (_label, reply) => {
    server.on('POST', PATH, reply);
    // Holding a picked list from the start lets Done be pressed without going through the picker.
    useApp.setState({ user: { ...HELD, certificate_doc: [PDF] } });
    render(<UploadCertification />);
    await press('Done');
    await waitFor(() => expect(busy()).toBe(0));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await press('Done');
    // Two POSTs in total show that the failed first attempt released the guard against double
    // presses.
    await waitFor(() => expect(server.sent('POST', PATH)).toHaveLength(2));
  });

  test.each([
    ['leaving the picker', () => platformMocks.answer('pickers', 'pickDocument', null)],
    ['a picker that fails', () => platformMocks.fail('pickers', 'pickDocument', 'no access')],
  ])('%s changes nothing', async (_label, arrange) => {
    render(<UploadCertification />);
    arrange();
    await press('Upload');
    // toBe compares identity, so even storing an equal copy of the user would fail here.
    expect(useApp.getState().user).toBe(HELD);
    expect(isDisabled('Done')).toBe(true);
  });
});
