/*
 * Reads or removes a fixed set of device-storage entries in one batch. Both functions work on the
 * same key list, so a key added to it is covered by reading and clearing alike. A storage failure
 * is logged and not passed on to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/services/logger';

/**
 * Each name gets the prefix, so 'epic_no' becomes 'Booth_epic_no'. Renaming one leaves values
 * stored under the old key neither read nor removed.
 */
const FIELDS = [
  'OTPStatus',
  'epic_no',
  'religion',
  'caste',
  'subcaste',
  'education',
  'profession',
  'mobile',
  'email',
  'pincode',
  'address',
  'ac_no',
  'address',
  'age',
  'booth_name',
  'booth_name_hi',
  'booth_uid',
  'created_at',
  'date_of_birth',
  'firstname',
  'firstname_hi',
  'fullname',
  'fullname_en_with_relation',
  'fullname_hi',
  'fullname_hi_with_relation',
  'gender',
  'house_details',
  'id',
  'is_active',
  'lastname',
  'lastname_hi',
  'panchayat_name',
  'panchayat_uid',
  'part_no',
  'referred_by',
  'relation_firstname',
  'relation_firstname_hi',
  'relation_fullname',
  'relation_fullname_hi',
  'relation_lastname',
  'relation_lastname_hi',
  'relation_type',
  'section_name_en',
  'section_name_hi',
  'section_no',
  'sno_in_part',
  'state',
  'voter_predict',
  'relationship_data',
];

/** The booth enrolment keys, in their fixed order (`Booth_address` appears twice). */
export const BOOTH_INFO_KEYS: string[] = [...FIELDS.map((f) => `Booth_${f}`), 'ProfileImagePicked'];

/**
 * Resolves even when the removal failed, so completion does not prove that the entries are gone.
 */
export async function clearBoothMiralthInfo(): Promise<void> {
  try {
    await AsyncStorage.multiRemove(BOOTH_INFO_KEYS);
  } catch (err) {
    logger.error('Error has ouccured in removing items', err);
  }
}

/**
 * Undefined means the read failed; a key with nothing stored comes back paired with null.
 */
export async function getBoothMiralthInfo(): Promise<
  readonly [string, string | null][] | undefined
> {
  try {
    // The await matters: without it a rejection would bypass this catch and reach the caller.
    return await AsyncStorage.multiGet(BOOTH_INFO_KEYS);
  } catch (err) {
    logger.error('Error has ouccured in reading items', err);
    return undefined;
  }
}
