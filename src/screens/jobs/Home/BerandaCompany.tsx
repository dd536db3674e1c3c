import React, { useCallback, useState } from 'react';
import { Alert, FlatList, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { ItemCompany, type SubscribeAction } from '@/components/cards/ItemCompany';
import { translate } from '@/i18n';
import { error as logError } from '@/platform/logger';
import { isNetworkFailure, messageEntries } from '@/screens/account/Login/accountFailure';
import type { CompanyRecord } from '@/store/records/company';
import type { RootState } from '@/store/rootReducer';

import { DetailCompany } from './HomeDetailSheets';
import { StripSkeleton } from './StripSkeleton';
import { useStripLoad } from './useStripLoad';

export interface BerandaCompanyProps {
  navigation: AppNavigation;
  container?: StyleProp<ViewStyle>;
}

const keyOf = (item: CompanyRecord, index: number) => `${item.id}-${index}`;

/** A follow that failed: the network alert, or one alert per server message. */
function alertFailure(failure: unknown) {
  if (isNetworkFailure(failure)) {
    Alert.alert(translate('error_network_connection'));
    return;
  }
  const body = (failure as { response?: { data?: unknown } }).response?.data;
  for (const message of messageEntries(body) ?? []) {
    logError('[Home] Follow refused:', message);
    Alert.alert(message);
  }
}

/** The featured companies, each with its follow button; a tap opens the company's sheet. */
export function BerandaCompany({ navigation, container }: BerandaCompanyProps) {
  const { fetchDataMostCompany, postSubscribeCompany } = useActionCreators();
  const companies = useSelector((state: RootState) => state.dataMostCompany.data);
  const { loading, reload } = useStripLoad(() => fetchDataMostCompany({ limit: 5, offset: 0, featured: true }));
  const [openId, setOpenId] = useState<number | null>(null);

  const open = useCallback((company: CompanyRecord) => setOpenId(company.id), []);
  const close = useCallback(() => setOpenId(null), []);

  const follow = useCallback(
    async (companyId: number, action: SubscribeAction) => {
      let answer;
      try {
        answer = await postSubscribeCompany({ company_id: companyId });
      } catch (failure) {
        alertFailure(failure);
        return;
      }
      if (answer?.code !== 200) return;
      navigation.navigate('Modal', {
        title: `Success ${action} company`,
        description: '',
        positiveTitle: 'Ya',
        // The reload after a follow asks for the first five without the featured flag.
        action: () => void reload(() => fetchDataMostCompany({ limit: 5, offset: 0 })),
      });
    },
    [fetchDataMostCompany, navigation, postSubscribeCompany, reload],
  );

  return (
    <View style={container} testID="home.company">
      {loading ? (
        <StripSkeleton kind="company" />
      ) : (
        <FlatList
          horizontal
          data={companies ?? []}
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            <ItemCompany data={item} disabled={false} onPress={open} onSubscribe={follow} />
          )}
        />
      )}
      {openId != null ? <DetailCompany id={openId} navigation={navigation} onClose={close} /> : null}
    </View>
  );
}
