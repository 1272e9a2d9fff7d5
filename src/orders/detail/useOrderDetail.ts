import { useEffect, useEffectEvent, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { OrderStatus, type ActiveVehicle } from '@/api/records/orders';
import { isSignOutFailure } from '@/api/transport';
import { asRecord, sameId, type ApiEnvelope, type Id } from '@/api/wire';
import { showAlert } from '@/platform/alert';
import { observable } from '@/platform/observable';
import { showAskAlert, showErrorAlert, showSimpleAlert } from '@/ui/alerts';
import { useCheckAccessToken } from '@/ui/hooks/useCheckAccessToken';
import { useDelay } from '@/ui/hooks/useDelay';
import { useOnLink } from '@/ui/hooks/useOnLink';
import { useServerCall } from '@/ui/hooks/useServerCall';
import type { DetailProps } from '@/ui/order/DetailLayout';
import { buildMarkers } from '@/ui/order/markers';
import { useRouteMap } from '@/ui/order/useRouteMap';

import { isAboveLimit, termsOf } from './priceRules';
import { readOrder, suitsHost, type ShownOrder } from './readOrder';
import { useToast } from './Toast';

const fitDelay = 100;
const closeDelay = 20;

/** The order last accepted or declined. A slow answer may find it open in another detail. */
const answeredOrder = observable<Id | undefined>(undefined);

/** The order with the driver's active vehicle, and the proposal, accept and decline. */
export function useOrderDetail({ orderId, screen, _modalCloseHandler }: DetailProps) {
  const { server, isLoading: isSending } = useServerCall({ dropsLateLoads: true });
  const delay = useDelay();
  const map = useRouteMap(fitDelay);
  const chosenToast = useToast();
  const [order, setOrder] = useState<ShownOrder>();
  const [vehicle, setVehicle] = useState<ActiveVehicle>();
  // The first loader ends with whichever of the two loads answers first. Later loads show none.
  const [isOpening, setIsOpening] = useState(true);
  // The order may have moved on since it was loaded, so it can't be accepted or declined just now.
  const [isStale, setIsStale] = useState(false);
  // Until the driver sets one, the amount follows the start price.
  const [chosenAmount, setChosenAmount] = useState<number>();
  const [showPriceModal, setShowPriceModal] = useState(false);
  const terms = termsOf(order?.record ?? {});

  function fetchOrderDetail({ staysOnFailure = false } = {}) {
    server.load(() => ApiClient.getOrderDetail(orderId), {
      subject: 'order',
      quiet: true,
      onSuccess({ data }) {
        const loaded = readOrder(data?.order);
        if (!loaded || !suitsHost(screen, loaded.record)) return _modalCloseHandler();
        setOrder(loaded);
        setIsStale(false);
        if (!sameId(loaded.record.status, OrderStatus.proposal)) setShowPriceModal(false);
        map.fetchMarkers(buildMarkers(loaded.places.up, loaded.places.down));
        if (sameId(loaded.record.status, OrderStatus.confirmation)) chosenToast.show();
      },
      onRefusal({ message }) {
        showErrorAlert(message);
        _modalCloseHandler();
      },
      onFailure(text) {
        if (staysOnFailure) showErrorAlert(text);
        // A sign-out has taken the host down already.
        else if (!isSignOutFailure(text)) _modalCloseHandler();
      },
      onEnd: () => setIsOpening(false),
    });
  }

  function startAfresh() {
    setIsStale(true);
    setChosenAmount(undefined);
    fetchOrderDetail();
  }

  /** The order may move on while the driver reads an alert, so closing it loads the order again. */
  const reportProblem = (message: string | undefined) =>
    showSimpleAlert('Алдаа', message, startAfresh);

  const reportRefusal = ({ message }: { message?: string }) => reportProblem(message);

  /** Its alert asks once more and no further, or a server that is down would never let the driver out. */
  function fetchActiveVehicle({ isRetry = false } = {}) {
    const report = (message: string | undefined) =>
      isRetry
        ? showErrorAlert(message)
        : showSimpleAlert('Алдаа', message, () => {
            startAfresh();
            fetchActiveVehicle({ isRetry: true });
          });

    server.load(ApiClient.getActiveVehicles, {
      subject: 'vehicle',
      quiet: true,
      onSuccess({ data }) {
        setVehicle(asRecord(data?.vehicles));
        setIsOpening(false);
      },
      onRefusal: ({ message }) => report(message),
      onFailure(text) {
        setIsOpening(false);
        report(text);
      },
    });
  }

  const onOpen = useEffectEvent(fetchActiveVehicle);
  useCheckAccessToken(fetchOrderDetail);
  useEffect(() => onOpen(), []);

  const onAnswered = useEffectEvent(() => sameId(answeredOrder.get(), orderId) && startAfresh());
  useEffect(() => answeredOrder.subscribe(() => onAnswered()), []);

  // The driver may be typing a price, which a push must not take away.
  useOnLink((linkedId) => {
    if (!sameId(linkedId, orderId)) return;
    fetchOrderDetail({ staysOnFailure: !!order });
    if (!vehicle) fetchActiveVehicle({ isRetry: true });
  });

  function sendPrice(bet: number) {
    // With nothing to send, the sheet stays for the driver to type an amount.
    setShowPriceModal(bet === 0);
    if (bet === 0) return reportProblem('Та үнэ оруулна уу.');
    if (isAboveLimit(bet, terms))
      return reportProblem('Та энэхүү захиалгын үнийн дүнгээс их үнийн дүн илгээх боломжгүй.');

    const showModalJump = (toList: boolean) => delay(closeDelay, () => _modalCloseHandler(toList));
    server.send(() => ApiClient.giveOrderProposal({ bet, zvOrderId: orderId }), {
      onSuccess: ({ message = '' }) =>
        showAlert('Амжилттай', message, [
          { text: 'ХААХ', onPress: () => showModalJump(false) },
          { text: 'ЖАГСААЛТ ХАРАХ', onPress: () => showModalJump(true) },
        ]),
      onRefusal: reportRefusal,
    });
  }

  const sendAnswer = (operation: (orderId: Id) => Promise<ApiEnvelope>) =>
    server.send(() => operation(orderId), {
      onSuccess({ message }) {
        setIsStale(true);
        showSimpleAlert('Амжилттай', message, () => answeredOrder.set(orderId));
      },
      onRefusal: reportRefusal,
    });

  const confirmShow = () =>
    showAskAlert({
      title: 'Та уг захиалгыг зөвшөөрөхдөө итгэлтэй байна уу?',
      no: 'Болих',
      yes: 'Зөвшөөрөх',
      onYes: () => sendAnswer(ApiClient.confirmOrderProposal),
    });

  const cancelShow = () =>
    showAskAlert({
      title: 'Захиалгыг цуцлах уу?',
      onYes: () => sendAnswer(ApiClient.cancelOrderProposal),
    });

  return {
    order,
    vehicle,
    map,
    isLoading: isOpening || isSending,
    showChosenToast: chosenToast.isShown,
    terms,
    isStale,
    priceAmount: chosenAmount ?? terms.maxAmount,
    setPriceAmount: setChosenAmount,
    showPriceModal,
    setShowPriceModal,
    sendPrice,
    confirmShow,
    cancelShow,
  };
}
