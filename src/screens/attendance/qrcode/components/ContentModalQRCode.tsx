/*
 * Shows the teacher the QR code page of the roll call and, on the way out, brings back who
 * registered. Mounting sends the generate request; once a page exists, a timer asks for a newer
 * one and swaps it in. The two controls beside the code send the resume request, whose enrollment
 * codes go to the roll call before the dialog closes. The close control of the loading, reading
 * and failure views leaves directly, without starting a resume. The parent mounts this anew for
 * each opening, so no page or count carries over.
 */
import { onlineManager } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { Button } from '../../../../components/Button';
import { EmptyListComponent } from '../../../../components/EmptyListComponent';
import { useModalAlert } from '../../../../components/ModalAlert';
import { RoundButton } from '../../../../components/RoundButton';
import { QRCodePage } from '../../../../platform/qrCodePage';
import { checkBaseUrl } from '../../../../services/api/checkBaseUrl';
import { useRollCall } from '../../services/RollCallProvider';
import { useTransformBodyQRCode } from '../services/qrCodeBody';
import {
  useMutateGenerateQRCode,
  useMutateRefreshQRCode,
  useMutateResumeQRCode,
} from '../services/qrCodeRequests';
import { QRCodeLoading, QRCodeReading } from './QRCodeAnimations';
import {
  ContainerModalQRCode,
  OverlayCloseButtonQRCode,
  WrapperButtonCloseQRCode,
  WrapperCloseButtonQRCode,
  WrapperWebViewQRCode,
} from './styles';

/**
 * Counted from the moment a generated page exists: the first refresh starts about 7 s after it,
 * the second at 14 s.
 */
export const REFRESH_QR_CODE_INTERVAL_MS = 7000;

/** The page's base address: the API's origin, so the page's own pictures and scripts load. */
function pageBaseUrl(): string {
  try {
    return `${new URL(checkBaseUrl()).origin}/`;
  } catch {
    return 'about:blank';
  }
}

function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <WrapperCloseButtonQRCode>
      <RoundButton.Root accessibilityLabel="Fechar" onPress={onPress}>
        <RoundButton.Icon name="close" />
      </RoundButton.Root>
    </WrapperCloseButtonQRCode>
  );
}

/** Shown over the views that have no close control of their own: leaves like the back key. */
function Overlay({ children, onClose }: { children: ReactNode; onClose: () => void }) {
  return (
    <ContainerModalQRCode>
      {children}
      <OverlayCloseButtonQRCode>
        <CloseButton onPress={onClose} />
      </OverlayCloseButtonQRCode>
    </ContainerModalQRCode>
  );
}

export function ContentModalQRCode({ handleCloseModal }: { handleCloseModal: () => void }) {
  const body = useTransformBodyQRCode();
  const { handleResumeQRCode } = useRollCall();
  const { setModalProps } = useModalAlert();
  const generate = useMutateGenerateQRCode();
  const { mutateAsync: refresh } = useMutateRefreshQRCode();
  const resume = useMutateResumeQRCode({
    // Set on the mutation itself, so it still runs when the dialog is closed while the resume is
    // pending: the registrations read reach the roll call all the same.
    onResumed: (enrollmentCodes) => {
      handleResumeQRCode(enrollmentCodes);
      handleCloseModal();
    },
    // No codes are handed over on this path; the alert is the teacher's sign that the
    // registrations were not read.
    onFailed: () => {
      setModalProps({
        visibility: true,
        type: 'error',
        title: 'Falha',
        description: 'Falha ao atualizar a chamada pelo QR Code.',
      });
      handleCloseModal();
    },
  });
  // Null until a refresh brings a page; until then the generated one is shown.
  const [refreshedPage, setRefreshedPage] = useState<string | null>(null);
  // Number of the refresh started last. A ref, since the timer must read the newest number and a
  // change needs no render.
  const lastStarted = useRef(0);
  // Worked out once per opening, so swapping the page does not change its base address.
  const [baseUrl] = useState(pageBaseUrl);

  const { mutate: generateMutate } = generate;
  // The body of this opening: generate and resume name the same class, day and periods.
  const [bodyAtOpening] = useState(body);
  // Both dependencies keep their identity between renders, so one opening sends one generate
  // request even if the roll call's settings change behind it.
  useEffect(() => {
    generateMutate(bodyAtOpening);
  }, [generateMutate, bodyAtOpening]);

  // `||` rather than `??`: an empty page counts as no page and leads to the failure view.
  const generatedPage = generate.data || null;
  const hasCode = generatedPage !== null;
  // Depends on whether a page exists, not on its text, so the timer is not restarted by renders.
  useEffect(() => {
    if (!hasCode) return undefined;
    const timer = setInterval(() => {
      // Held offline, refreshes would pile up and all go out at once on return.
      if (!onlineManager.isOnline()) return;
      lastStarted.current += 1;
      // Each callback keeps its own number. If refresh 3 answers after refresh 4 has started, 3 is
      // not 4 and its page is dropped, even if 4 then fails.
      const started = lastStarted.current;
      // Only the refresh started last may change the page. A failed or empty one keeps the page
      // shown: once renewed, the server no longer takes the first code, but still takes the last one.
      refresh().then(
        (page) => {
          if (page && started === lastStarted.current) setRefreshedPage(page);
        },
        () => undefined,
      );
    }, REFRESH_QR_CODE_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      // Moves the count past any refresh still on its way, so its late answer no longer sets the
      // page.
      lastStarted.current += 1;
    };
  }, [hasCode, refresh]);

  const { mutate: resumeMutate, isPending: isResuming } = resume;
  const handleResume = useCallback(() => {
    if (!isResuming) resumeMutate(bodyAtOpening);
  }, [isResuming, resumeMutate, bodyAtOpening]);

  // Idle counts as loading because the first render comes before the effect sends the request;
  // otherwise the failure view would flash.
  if (generate.isIdle || generate.isPending) {
    return (
      <Overlay onClose={handleCloseModal}>
        <QRCodeLoading />
      </Overlay>
    );
  }
  if (isResuming) {
    return (
      <Overlay onClose={handleCloseModal}>
        <QRCodeReading />
      </Overlay>
    );
  }
  // Reached when generating failed or brought an empty page. No timer runs in this state.
  if (!hasCode) {
    return (
      <Overlay onClose={handleCloseModal}>
        <EmptyListComponent
          icon={{ name: 'qr-code', size: 60, colorIcon: 'error' }}
          title="Falha ao gerar o QR Code."
        />
      </Overlay>
    );
  }
  return (
    <ContainerModalQRCode>
      <CloseButton onPress={handleResume} />
      <WrapperWebViewQRCode>
        <QRCodePage
          html={refreshedPage ?? generatedPage}
          baseUrl={baseUrl}
          accessibilityLabel="QR Code da chamada"
        />
      </WrapperWebViewQRCode>
      <WrapperButtonCloseQRCode>
        <Button.Root onPress={handleResume}>
          <Button.LinearGradient>
            <Button.Title fontColor="textButtonCloseModal">Fechar QR Code</Button.Title>
          </Button.LinearGradient>
        </Button.Root>
      </WrapperButtonCloseQRCode>
    </ContainerModalQRCode>
  );
}
