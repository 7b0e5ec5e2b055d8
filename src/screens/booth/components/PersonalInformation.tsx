import { Text, View } from 'react-native';

import { images } from '@/assets/images';
import { Avatar } from '@/components/Avatar';
import type { CitizenRecord } from '@/services/booth/types';

import { cardStyles } from './cardStyles';
import { bothForms, detailGender } from './citizenText';
import { ProfileInformationRow } from './ProfileInformationRow';

type Props = { record: CitizenRecord; picture: string | undefined };

/** The citizen's portrait over the "PERSONAL INFORMATION" card: full name, age and gender. */
export function PersonalInformation({ record, picture }: Props) {
  return (
    <>
      <View style={cardStyles.centre}>
        <Avatar size={70} src={picture} placeholderImg={images.placeholder} />
      </View>
      <Text style={cardStyles.heading}>PERSONAL INFORMATION</Text>
      <View style={cardStyles.card}>
        <ProfileInformationRow
          label="Full Name"
          value={bothForms(record.fullname, record.fullname_hi)}
        />
        <ProfileInformationRow label="Age" value={record.age} />
        <ProfileInformationRow
          label="Gender"
          value={detailGender(record.gender)}
          showLineBreak={false}
        />
      </View>
    </>
  );
}
