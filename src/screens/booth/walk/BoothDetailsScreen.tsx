/*
 * Lists the people in charge of one booth under a heading and, in two modes, a button that starts
 * an appointment. Everything is driven by the route params: id and name feed the query, and
 * enrollData chooses the button, the heading's wording and the role passed to the cards. The same
 * params go on to the member search when the button is pressed.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { LongButton } from '@/components/form';
import { LoadingElement } from '@/components/LoadingElement';
import { errorToast } from '@/components/toasts';
import type { RootStackParamList } from '@/navigation/paramLists';
import { useBoothIncharges } from '@/services/booth/hierarchyQueries';

import { appointmentOf } from '../appointment/modes';
import { textOf } from '../components/citizenText';
import { InchargeList } from './InchargeList';
import { addBoothMemberHop } from './units';
import { walkStyles } from './walkStyles';

/**
 * A mode missing from this table gets no button, so a new booth mode needs an entry here.
 */
const ADD_LABELS: Partial<Record<string, string>> = {
  AddBoothIncharge: 'Add Booth Incharge',
  AddBoothEnroller: 'Add Booth Enroller',
};

/** A booth's in-charges or enrollers, with the button that appoints one in the booth modes. */
export default function BoothDetailsScreen() {
  // The default covers a screen opened without params; each field is then undefined.
  const { params = {} } = useRoute<RouteProp<RootStackParamList, 'BoothDetailsScreen'>>();
  const navigation = useNavigation();
  const incharges = useBoothIncharges(params.boothId, params.boothName, { onError: errorToast });

  // This return must stay below the hooks, since React needs them called in the same order on each
  // render. It is also why the list below can be given a constant false for isLoading.
  if (incharges.isLoading) return <LoadingElement />;

  const addLabel = params.enrollData ? ADD_LABELS[params.enrollData] : undefined;
  // Every mode other than AddBoothIncharge, and no mode at all, gives "Enroller".
  const roleWord = params.enrollData === 'AddBoothIncharge' ? 'Incharge' : 'Enroller';
  const header = (
    <View>
      {addLabel ? (
        <LongButton
          testID="add-booth-member"
          label={addLabel}
          showIcon="true"
          onPress={() => navigation.navigate('SearchNewMemberScreen', addBoothMemberHop(params))}
        />
      ) : null}
      <Text style={walkStyles.heading}>
        {`Booth (${textOf(params.boothName)}) ${roleWord} List`}
      </Text>
    </View>
  );

  // Passing a header also makes InchargeList scroll by itself; after a failed fetch the header
  // stays and no cards are drawn.
  return (
    <View style={walkStyles.screen} testID="booth-details">
      <InchargeList
        level="booth"
        header={header}
        answer={incharges.data}
        isLoading={false}
        isError={incharges.isError}
        placeName={params.boothName}
        role={appointmentOf(params.enrollData)?.role === 'enroller' ? 'enroller' : 'incharge'}
        enrollData={params.enrollData}
        sectorId={params.sectorId}
        sectorName={params.sectorName}
        boothId={params.boothId}
        boothName={params.boothName}
      />
    </View>
  );
}
