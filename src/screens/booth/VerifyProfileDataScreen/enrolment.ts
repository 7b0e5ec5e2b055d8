// What "Confirm Update" sends, from the enrolment store, the voter-roll record and the user.
import type { Enrolment } from '@/services/booth/citizenQueries';
import type { CitizenRecord } from '@/services/booth/types';
import type { BoothProfileFields } from '@/store/boothProfileStore';

/** A picture address the backend can read; anything else is a picture on this device. */
export const isStoredPicture = (address: string) => /^https?:\/\//i.test(address);

type Sender = { mobile: string; userId: unknown };

export function enrolmentOf(
  fields: BoothProfileFields,
  record: CitizenRecord,
  { mobile, userId }: Sender,
): Enrolment {
  const local = fields.profile !== '' && !isStoredPicture(fields.profile);
  return {
    update: {
      profile: local ? '' : fields.profile,
      epic_no: fields.epicNo,
      address: fields.address,
      referred_mobile: mobile,
      voter_predict: fields.voter_predict,
      education: fields.education,
      profession: fields.profession,
      religion: fields.religion,
      caste: fields.caste,
      subcaste: fields.subcaste,
      mobile: fields.phoneNumber,
      email: fields.email,
      state: record.state,
    },
    relation:
      fields.relationship.length > 0
        ? { referred_mobile: mobile, epic_no: fields.epicNo, relationship: fields.relationship }
        : null,
    picture: local ? { uri: fields.profile, userId } : null,
  };
}
