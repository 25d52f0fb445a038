import { DefaultContainer } from '../../components/DefaultContainer';
import { EchoHeader } from '../../navigation/components/Header/EchoHeader';
import { Banners } from './components/Banners';
import { InfoNextClass } from './components/InfoNextClass';
import { InfoUser } from './components/InfoUser';
import { ScrollHorizontalCards } from './components/ScrollHorizontalCards';
import { useAppVersionAlert } from './services/useAppVersionAlert';
import { ScrollHome } from './styles';

export function Home() {
  useAppVersionAlert();
  return (
    <DefaultContainer>
      <ScrollHome>
        <EchoHeader />
        <InfoUser />
        <InfoNextClass />
        <ScrollHorizontalCards />
        <Banners />
      </ScrollHome>
    </DefaultContainer>
  );
}
