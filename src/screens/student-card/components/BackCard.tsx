import QRCode from 'react-native-qrcode-svg';

import { armsBlue as ArmsBlue } from '../../../assets/images';
import { Text } from '../../../components/Text';
import { AppConstants } from '../../../config/AppConstants';
import { RFValue } from '../../../utils/ResponsiveSize';
import type { InfoStudent } from '../services/studentCard';
import { Barcode } from './Barcode';
import {
  BackCardContainer,
  WrapperCodes,
  WrapperContainerContent,
  WrapperContent,
  WrapperInfoStudent,
} from './styles';

type BackCardProps = { barcode?: string; infoStudent: InfoStudent[] };

const CODE_SIZE = RFValue(86);

export function BackCard({ barcode = '', infoStudent }: BackCardProps) {
  return (
    <BackCardContainer>
      <ArmsBlue />
      <WrapperInfoStudent>
        <WrapperContainerContent>
          {infoStudent.map(({ key, value }) => (
            <WrapperContent key={key}>
              <Text fontWeight="700" fontColor="textInfoLabel">
                {key}
              </Text>
              <Text fontSize={16} fontColor="textInfoValue">
                {value}
              </Text>
            </WrapperContent>
          ))}
        </WrapperContainerContent>
        <WrapperContainerContent>
          {AppConstants.disclaimerData.map(({ key, value }) => (
            <WrapperContent key={key}>
              <Text fontSize={12} fontWeight="700" fontColor="textDisclaimer">
                {value}
              </Text>
            </WrapperContent>
          ))}
        </WrapperContainerContent>
        <WrapperCodes>
          <Barcode value={barcode} height={CODE_SIZE} />
          {/* Without a value the library would draw a sample text of its own. */}
          {barcode !== '' && (
            <QRCode value={barcode} size={CODE_SIZE} color="#FFFFFF" backgroundColor="#000000" />
          )}
        </WrapperCodes>
      </WrapperInfoStudent>
    </BackCardContainer>
  );
}
