import { useState } from 'react';
import { useMontado } from '@/app/utils/widgets/use_montado';

/**
 * A button's action with its busy flag: true from the press until the action settles (also when it
 * fails), so one press sends one request. Returns the flag and the press handler.
 */
export function useAcaoOcupada(acao: () => Promise<unknown>): readonly [boolean, () => void] {
  const [ocupada, setOcupada] = useState(false);
  const montado = useMontado();
  const pressionar = async () => {
    setOcupada(true);
    try {
      await acao();
    } finally {
      if (montado.current) setOcupada(false);
    }
  };
  return [ocupada, () => void pressionar()] as const;
}
