// What the home draws once the app is ready and nothing the start needs before it: one chunk,
// which the page asks for as soon as the entry chunk has come, so that it crosses the link while
// the start runs. Only homeModules.ts imports it, and only dynamically.
export { vantrellTabs } from '../../plugins/vantrell-tabs';
export { vantrellBottomTabs } from '../../plugins/vantrell-bottom-tabs';
export { vantrellCorvaneNavbar } from '../../plugins/vantrell_corvane_navbar';
export { groupVt } from '../../plugins/group-vt';
export { groupInfoVt } from '../../plugins/group-info-vt';
export { horizontalListVt } from '../../plugins/horizontal_list_vt';
export { listVt } from '../../plugins/list-vt';
export { heroVt } from '../../plugins/hero-vt';
export { cell1Mobile } from '../../plugins/cell_1_mobile';
export { cell2Mobile } from '../../plugins/cell_2_mobile';
export { cellInfoMobile } from '../../plugins/cell_info_mobile';
export { riverParts } from '../../river';
export { defaultCellRenderer } from '../../river/defaultCellRenderer';
