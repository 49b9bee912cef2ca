// What other features use of the support centre: its controller and the section list of its menus.
export { ComplaintController } from './controller/complaint_controller';
export { complaintList, SectionMenu } from './widgets/section_menu';
