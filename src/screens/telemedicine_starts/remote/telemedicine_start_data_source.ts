/** Telemedicine data source type. */
export abstract class TelemedicineStartDataSource {}
