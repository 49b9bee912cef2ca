/** Telemedicine repository type. */
export abstract class TelemedicineStartRepository {}
