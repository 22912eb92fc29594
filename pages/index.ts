/*
 * Only routes: once the catalogue is stored, `start_up` picks login or kiosk.
 */
import { start_up } from "../app/func_kiosk.ts";

start_up("index");
