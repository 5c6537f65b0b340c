/*
 * Gives the cell renderer resolver its own subsystem under the components logger.
 */
import { componentsLogger } from '../../utils/logger';

export const cellRendererResolverLogger = componentsLogger.addSubsystem('CellRendererResolver');
