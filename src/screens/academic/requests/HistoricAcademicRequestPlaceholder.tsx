import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { isProductionEnvironment } from '../../../config/envs';
import { PlaceholderScreen } from '../../../navigation/components/PlaceholderScreen';
import type { AcademicRequestStackParamList } from '../../../navigation/types';

type OpenForm = (idForm: string) => void;

/**
 * Stands for the request history until it is built. Its list of forms is not there yet, so a
 * non-production web build lets browser tests open a form from here: `openAcademicRequestForm("101")`.
 */
export function HistoricAcademicRequestPlaceholder() {
  const navigation = useNavigation<NavigationProp<AcademicRequestStackParamList>>();
  useEffect(() => {
    if (Platform.OS !== 'web' || isProductionEnvironment) return undefined;
    const scope = globalThis as { openAcademicRequestForm?: OpenForm };
    scope.openAcademicRequestForm = (idForm) =>
      navigation.navigate('CreateAcademicRequest', { idForm });
    return () => {
      delete scope.openAcademicRequestForm;
    };
  }, [navigation]);
  return <PlaceholderScreen title="Solicitações acadêmicas" />;
}
