/*
 * Holds the driver's vehicles and which of them is shown, and carries out a change of the active
 * one. Lists reach the state through show, which also moves the selection to the active vehicle,
 * so a reload discards the user's own choice.
 */
import { useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import type { VehicleSummary } from '@/api/records/vehicles';
import { asList, sameId } from '@/api/wire';
import { showAskAlert, showSuccessAlert } from '@/ui/alerts';
import { useCheckAccessToken } from '@/ui/hooks/useCheckAccessToken';
import { useServerCall } from '@/ui/hooks/useServerCall';

import { isSet } from '../common/readers';

export function useVehicles() {
  const { server, isLoading } = useServerCall({ startsLoading: true });
  // One blank record, so that the page does not claim "no vehicles" before the server has said so.
  const [vehicles, setVehicles] = useState<VehicleSummary[]>([{}]);
  const [currentVehicleIndex, showVehicleInfo] = useState(0);

  function show(list: VehicleSummary[]) {
    setVehicles(list);
    // The last active one wins: flags true, 1, 0 select index 1. With none active lastIndexOf
    // gives -1, which becomes 0.
    showVehicleInfo(Math.max(0, list.map((item) => isSet(item.isItOnDuty)).lastIndexOf(true)));
  }

  function fetchVehicles() {
    server.load(ApiClient.getVehicles, {
      onSuccess: ({ data }) => {
        const list = asList(data?.vehicles);
        // A reply without a list leaves the current vehicles in place.
        if (list) show(list);
      },
    });
  }

  useCheckAccessToken(fetchVehicles);

  function changeVehicleDuty({ vehicleId }: VehicleSummary) {
    server.send(() => ApiClient.changeVehicleDuty(vehicleId ?? ''), {
      onSuccess: ({ message }) => {
        // Marks the change locally, so it shows even if the reload fails.
        show(vehicles.map((item) => ({ ...item, isItOnDuty: sameId(item.vehicleId, vehicleId) })));
        showSuccessAlert(message);
        // Replaces the load below, which may have been served before the change.
        fetchVehicles();
      },
    });
    fetchVehicles();
  }

  const showChangeVehicleConfirm = (vehicle: VehicleSummary) =>
    showAskAlert({
      title: 'Та идэвхитэй машинаа солихдоо итгэлтэй байна уу?',
      onYes: () => changeVehicleDuty(vehicle),
    });

  return {
    isLoading,
    vehicles,
    currentVehicleIndex,
    showVehicleInfo,
    showChangeVehicleConfirm,
    fetchVehicles,
  };
}
