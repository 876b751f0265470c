/*
 * Builds the transfer controller from a store, opening its screens through
 * registryTransferScreens.
 */
import { controllerCell } from '../controller_cell';
import { Transfer } from './transfer';
import { registryTransferScreens } from './registry_transfer_screens';

export const transferProvider = controllerCell((store) => new Transfer(store, { screens: registryTransferScreens }));
