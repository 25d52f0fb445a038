import { View } from 'react-native';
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
// A reader finds a QR code only inside its quiet zone, 4 modules wide, in the code's own background:
// kept within the code's square, sized for the smallest code (21 modules across).
const QR_QUIET_ZONE = (CODE_SIZE * 4) / (21 + 2 * 4);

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
            <View accessible role="img" accessibilityLabel={`QR Code ${barcode}`}>
              <QRCode
                value={barcode}
                size={CODE_SIZE - 2 * QR_QUIET_ZONE}
                quietZone={QR_QUIET_ZONE}
                color="#FFFFFF"
                backgroundColor="#000000"
              />
            </View>
          )}
        </WrapperCodes>
      </WrapperInfoStudent>
    </BackCardContainer>
  );
}
