// What the car-wash page uses of the car-maintenance page: their shared frame.
export { CarServiceFrame, StatusPill, frameStyles } from './widgets/car_service_frame';
export { SAMPLES, WASH_PARAGRAPH } from './models/car_samples';
