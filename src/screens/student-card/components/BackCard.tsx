import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { armsBlue as ArmsBlue } from '../../../assets/images';
import { FitText } from '../../../components/FitText';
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
// The face keeps its size whatever the text size: its texts grow only as far as the codes keep
// their room on the face; a label or a number shrinks to stay whole on one line in its column.
const TEXT_GROWTH = 1.3;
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
              <FitText
                fontWeight="700"
                fontColor="textInfoLabel"
                maxFontSizeMultiplier={TEXT_GROWTH}
              >
                {key}
              </FitText>
              <FitText fontSize={16} fontColor="textInfoValue" maxFontSizeMultiplier={TEXT_GROWTH}>
                {value}
              </FitText>
            </WrapperContent>
          ))}
        </WrapperContainerContent>
        <WrapperContainerContent>
          {AppConstants.disclaimerData.map(({ key, value }) => (
            <WrapperContent key={key}>
              <Text
                fontSize={12}
                fontWeight="700"
                fontColor="textDisclaimer"
                maxFontSizeMultiplier={TEXT_GROWTH}
              >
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
