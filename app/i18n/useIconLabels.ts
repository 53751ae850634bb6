import { useTranslation } from './translationService';

const english = {
  back: 'Back',
  close: 'Close',
  clear: 'Clear search',
  details: 'Details',
  remove: 'Remove',
};

const LABELS: Record<string, typeof english> = {
  es_ES: {
    back: 'Volver',
    close: 'Cerrar',
    clear: 'Borrar búsqueda',
    details: 'Detalles',
    remove: 'Quitar',
  },
  pt_BR: {
    back: 'Voltar',
    close: 'Fechar',
    clear: 'Limpar busca',
    details: 'Detalhes',
    remove: 'Remover',
  },
};

/** What a screen reader calls the buttons that show only an icon. */
export const useIconLabels = () => LABELS[useTranslation().lng] ?? english;
