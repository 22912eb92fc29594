import { cargalocales, start_up } from "../app/func_kiosk.ts";

start_up("kiosk");
cargalocales();
