/*
 * Runs the two document uploads as hooks against a fake server, with the picker answering one
 * fixed spreadsheet and the store holding user 1. Each test queues replies, calls selectOneFile
 * inside act, and then reads the outcome from the hook's state, the store, the navigation mock or
 * the recorded flash messages. The server, store and mock calls are set up again before each test,
 * so cases do not see each other's requests.
 */
import { act, renderHook } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { useApp } from '@/foundation/store/useApp';
import { userDummy } from '@/foundation/types/user';
import { fakeServer, settle } from '@test/harness';
import { mockNavigation } from '@test/navigation';
import { platformMocks } from '@test/platform/mocks';

import { useCertificateUpload, useInventoryUpload } from '@/profile/settings/hooks/useUploads';

// Jest lifts this call above the imports, so the factory loads its module itself through
// requireActual instead of using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@test/navigation').navigationModule());
jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn() }));

const SHEET = { uri: 'file:///stock.xls', type: 'application/vnd.ms-excel', name: 'stock.xls' };
let server: ReturnType<typeof fakeServer>;

beforeEach(() => {
  server = fakeServer();
  // The id decides the address of the certificate upload: with 1 it posts to /api/users/1, the
  // path the replies below are registered for.
  useApp.setState({ user: { ...userDummy, id: 1 }, accessToken: 'token', actionCount: 0 });
  jest.mocked(showMessage).mockClear();
  mockNavigation.goBack.mockClear();
  platformMocks.answer('pickers', 'pickDocument', SHEET);
});
afterEach(() => server.restore());

const flashes = () => jest.mocked(showMessage).mock.calls.map(([options]) => options.message);

describe('the inventory upload', () => {
  it('goes back before it tells of a 200; other answers only tell of the error', async () => {
    const order: string[] = [];
    // Both mocks write into one array, because separate call lists could not show whether the step
    // back came before the message.
    mockNavigation.goBack.mockImplementation(() => order.push('back'));
    jest.mocked(showMessage).mockImplementation(({ message }) => void order.push(String(message)));
    // The replies are used in turn: the 201 gives the error text alone, and the 200 gives the step
    // back and then the success text.
    server.on('POST', '/api/wine_inventory', { status: 201, body: {} }, { status: 200, body: {} });
    const { result } = renderHook(() => useInventoryUpload());
    await act(async () => result.current.selectOneFile());
    await act(async () => result.current.selectOneFile());
    expect(order).toEqual(['Some error occured.', 'back', 'Wine inventory submitted']);
    const form = server.sent('POST', '/api/wine_inventory')[0].body as FormData;
    // The inventory form carries the file and no method entry, unlike the certificate form, which
    // adds PUT_METHOD.
    expect([...form.keys()]).toEqual(['file']);
    expect(useApp.getState().actionCount).toBe(0);
  });
});

// The last column is the expected `uploaded`. Only the 200 without a user turns it on: the
// document was taken, but there is no record to replace the held one with.
describe('the certificate upload', () => {
  it.each([
    ['a 201', { status: 201, body: { success: true } }, false],
    ['a 200 whose success is false', { status: 200, body: { success: false } }, false],
    ['a 200 without a user', { status: 200, body: { success: true } }, true],
  ])('%s: the held user is kept', async (_name, reply, pending) => {
    server.on('POST', '/api/users/1', reply);
    const { result } = renderHook(() => useCertificateUpload());
    await act(async () => result.current.selectOneFile());
    await settle();
    expect(result.current.uploaded).toBe(pending);
    expect(useApp.getState().user.id).toBe(1);
    expect(flashes()).toEqual([]);
  });

  it('a 200 with a user holds that user', async () => {
    server.on('POST', '/api/users/1', { status: 200, body: { success: true, user: { ...userDummy, id: 1, certificate_doc: '/media/c.xls' } } });
    const { result } = renderHook(() => useCertificateUpload());
    await act(async () => result.current.selectOneFile());
    expect(result.current.uploaded).toBe(true);
    expect(useApp.getState().user.certificate_doc).toBe('/media/c.xls');
  });
});
