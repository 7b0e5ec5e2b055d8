/*
 * Checks that `sendAppointment` stores a picked picture before the create call and sends its
 * address as `profile`. Upload and sector creation are mocks, so the tests see what would be sent,
 * and that a failed upload stops the appointment.
 */
import { createSectorEnroller } from './booth';
import { uploadSingleImage } from '@/services/fileStore/images';

import { PROFILE_PICTURE_NOT_STORED, sendAppointment } from './hierarchyQueries';
import type { EnrollerForm } from './types';

// The table of create calls takes its functions when `hierarchyQueries` loads, so the mock has to
// be in place by then; Jest's hoisting sees to that.
jest.mock('./booth', () => ({ ...jest.requireActual('./booth'), createSectorEnroller: jest.fn() }));
jest.mock('@/services/fileStore/images', () => ({ uploadSingleImage: jest.fn() }));

const create = createSectorEnroller as jest.Mock;
const store = uploadSingleImage as jest.Mock;
const FORM = { fname: 'Dinesh', role: 'incharge', profile: '' } as EnrollerForm;
const PICTURE = {
  uri: 'file:///face.png',
  width: 150,
  height: 150,
  name: 'club-create-1',
  type: 'image/png',
};
const STORED = 'http://127.0.0.1/storage/files/zavelo-club/club-create-1';

beforeEach(() => {
  jest.clearAllMocks();
  create.mockResolvedValue({ status: 'success' });
});

describe("the new person's picture", () => {
  test('is stored first and its address goes as `profile`', async () => {
    store.mockResolvedValue(STORED);
    await sendAppointment({ unit: 'sector', form: FORM, picture: PICTURE });
    expect(store).toHaveBeenCalledWith(PICTURE);
    expect(create).toHaveBeenCalledWith({ ...FORM, profile: STORED });
  });

  test('that cannot be stored fails the appointment, and nothing is sent', async () => {
    // An upload that yields no address counts as failed, even though its promise resolves.
    store.mockResolvedValue(undefined);
    await expect(sendAppointment({ unit: 'sector', form: FORM, picture: PICTURE })).rejects.toThrow(
      PROFILE_PICTURE_NOT_STORED,
    );
    expect(create).not.toHaveBeenCalled();
  });

  test('none picked: the form goes as built, with nothing uploaded', async () => {
    await sendAppointment({ unit: 'sector', form: FORM, picture: null });
    expect(store).not.toHaveBeenCalled();
    // The form is compared by value: it goes out as a copy, with `profile` still empty.
    expect(create).toHaveBeenCalledWith(FORM);
  });
});
